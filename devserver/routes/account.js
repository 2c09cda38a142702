// @ts-check
// The member's account: sign-in, SMS verification, sign-up, password reset,
// the profile (photo, earnings) and the member's orders.
const { newId } = require('../data');
const { fail, tooMany } = require('../httpFailure');
const {
  MAX_PASSWORD_LENGTH,
  MAX_USERNAME_LENGTH,
  hashPassword,
  passwordIsStrong,
  passwordMatches,
} = require('../passwords');
const { pictureUrl } = require('../pictures');
const records = require('../records');
const { endSessionsOf, startSession } = require('../sessions');
const { checkCode, countCodeRequest, isLive, sendCode, verifiedCode } = require('../smsCodes');
const { keepUploadedPicture } = require('./pictures');
const { field, form, json, required, route, saves, text } = require('./route');

/**
 * @typedef {import('../data').State} State
 * @typedef {import('../data').Account} Account
 */

const PHONE_RULE = /^\+[1-9]\d{6,14}$/;
const USERNAME_RULE = /^[A-Za-z0-9-]+$/;

/** @param {string} password */
function requireStrongPassword(password) {
  if (password.length > MAX_PASSWORD_LENGTH) fail(400, `Password must have at most ${MAX_PASSWORD_LENGTH} characters`);
  if (!passwordIsStrong(password)) fail(400, 'Password must have at least 8 characters with upper and lower case letters');
}

/** @param {State} state @param {string} username */
function usernameTaken(state, username) {
  return state.accounts.some((account) => account.username.toLowerCase() === username.toLowerCase());
}

/**
 * The proven phone's code, and the user name and password a sign-up or a
 * reset sends with it, checked in that order.
 * @param {State} state @param {Record<string, unknown>} data @param {'signup' | 'reset'} purpose
 */
function verifiedNameAndPassword(state, data, purpose) {
  const verification = verifiedCode(state, data.verificationId, purpose);
  return { verification, username: field(data, 'username'), password: field(data, 'password') };
}

const routes = [
  // Account, sign-in, SMS verification, sign-up and password reset.
  route('GET', 'auth/me', ({ account }) => json(200, records.accountInfo(account)), required),

  route('PATCH', 'account/me', ({ account, json: body }) => {
    account.attribution = body();
    return json(200, records.accountInfo(account));
  }, { ...required, ...saves }),

  // Answered alike whether or not an account has the phone, so it tells no
  // one who is registered: the answer is the number itself, which the reset
  // sends back as the account's name (a phone signs in as its user name
  // does). Only the phone's holder learns more: the SMS names the account
  // and carries the code. A phone without an account is sent nothing.
  route('POST', 'account/forgot-phone', ({ state, client, json: body }) => {
    const phone = field(body(), 'phone');
    if (!PHONE_RULE.test(phone)) fail(400, 'Invalid phone number');
    countCodeRequest(state, client, phone);
    const account = state.accounts.find((item) => item.phone === phone);
    if (account) {
      state.log(`[sms] ${phone} user name ${account.username}`);
      sendCode(state, 'reset', phone);
    }
    return json(200, phone);
  }),

  // Wrong passwords are limited per account (a name no account has counts
  // as one), per client, and per both (devserver/limits.js). Each try counts
  // before its password is hashed, so a burst of tries at once is held to
  // the limit too; a right password takes its try back.
  route('POST', 'auth/login', async ({ state, client, json: body }) => {
    const data = body();
    const username = field(data, 'username');
    const password = field(data, 'password');
    if (data.type !== undefined && data.type !== 'member') fail(400, 'Unknown account type');
    const account = state.accounts.find((item) => item.username === username || item.phone === username);
    // A name longer than any user name counts for the client only, so it is never kept.
    const subject = account ? account.id : username.length <= MAX_USERNAME_LENGTH ? `name:${username.toLowerCase()}` : null;
    const wait = state.limits.wrongPasswords.waitFor(client, subject);
    if (wait > 0) tooMany('Too many wrong passwords, please try again later', wait);
    state.limits.wrongPasswords.count(client, subject);
    // No stored password is that long, so it is refused without hashing it.
    const matches = password.length <= MAX_PASSWORD_LENGTH && (await passwordMatches(password, account?.passwordHash));
    if (!account || !matches) fail(401, 'Username/Email or password wrong!');
    state.limits.wrongPasswords.forgive(client, subject);
    return json(200, startSession(state, account));
  }, saves),

  // The sign-up phone step shows one text for every failure, so a phone that
  // already has an account is answered like any other: its code is sent, and
  // only creating the account refuses it, to whoever holds the phone.
  route('POST', 'auth/verification', ({ state, client, json: body }) => {
    const data = body();
    const phone = field(data, 'phone');
    if (data.channel !== 'sms') fail(400, 'channel must be "sms"');
    if (!PHONE_RULE.test(phone)) fail(400, 'Invalid phone number');
    countCodeRequest(state, client, phone);
    const verification = sendCode(state, 'signup', phone);
    return json(201, { id: verification.id, phone, channel: 'sms', status: 'pending' });
  }),

  route('POST', 'auth/verification/:id/verify', ({ state, client, params, json: body }) => {
    const verification = state.verifications.get(params.id ?? '');
    if (!verification || verification.purpose !== 'signup' || !isLive(state, verification)) {
      fail(404, 'invalid verification id');
    }
    checkCode(state, client, verification.phone, verification, body().code);
    return json(200, { id: verification.id, status: 'approved' });
  }),

  route('POST', 'auth/signup', async ({ state, json: body }) => {
    const { verification, username, password } = verifiedNameAndPassword(state, body(), 'signup');
    if (username.length > MAX_USERNAME_LENGTH) fail(400, `Username must have at most ${MAX_USERNAME_LENGTH} characters`);
    if (!USERNAME_RULE.test(username)) fail(400, 'Username may hold only letters, digits and dashes');
    requireStrongPassword(password);
    if (usernameTaken(state, username)) fail(409, 'Username already taken');
    if (state.accounts.some((account) => account.phone === verification.phone)) fail(409, 'Phone number already registered');
    const passwordHash = await hashPassword(password);
    // Another sign-up may have finished while the password was hashed.
    if (!isLive(state, verification)) fail(400, 'invalid verification id');
    if (usernameTaken(state, username)) fail(409, 'Username already taken');
    if (state.accounts.some((account) => account.phone === verification.phone)) fail(409, 'Phone number already registered');
    /** @type {Account} */
    const account = {
      id: newId('acc'),
      tokenId: newId('user'),
      username,
      displayName: username,
      phone: verification.phone,
      photo: pictureUrl(state.origin, 'member', username),
      passwordHash,
      createdAt: new Date(state.now()).toISOString(),
    };
    state.accounts.push(account);
    verification.used = true;
    return json(201, records.accountInfo(account));
  }, saves),

  route('POST', 'auth/twillio-verify', ({ state, client, json: body }) => {
    const data = body();
    const phone = field(data, 'phone');
    if (!PHONE_RULE.test(phone)) fail(400, 'Invalid phone number');
    // Without a live code the try fails as a wrong code does, so the answer does not tell whether one was sent.
    const verification = [...state.verifications.values()].find(
      (item) => item.purpose === 'reset' && item.phone === phone && isLive(state, item),
    );
    const verified = checkCode(state, client, phone, verification, data.code);
    return json(200, { id: verified.id, status: 'approved' });
  }),

  route('POST', 'account/set-password', async ({ state, json: body }) => {
    const { verification, username, password } = verifiedNameAndPassword(state, body(), 'reset');
    const account = state.accounts.find((item) => item.phone === verification.phone);
    // The code proves the phone, so it may only reset the account of that phone,
    // named by its user name or by the phone (as the recovery request answers).
    if (!account || (account.username !== username && account.phone !== username)) fail(400, 'invalid verification id');
    requireStrongPassword(password);
    const passwordHash = await hashPassword(password);
    if (!isLive(state, verification)) fail(400, 'invalid verification id');
    account.passwordHash = passwordHash;
    verification.used = true;
    // A new password ends the sessions opened with the old one.
    endSessionsOf(state, account);
    return json(200, startSession(state, account));
  }, saves),

  // Profile: photo, earnings, orders.
  // The photo it replaces stays at its address, as on a picture host: the
  // chat and other members' screens may still show it.
  route('PUT', 'account/photo', ({ state, request, account }) => {
    account.photo = keepUploadedPicture(state, request, 'photo');
    return text(200, account.photo);
  }, { ...required, ...saves, ...form, plain: true }),

  route('GET', 'account/me/earnings', ({ state, account }) => json(200, records.earnings(state, account)), required),

  route('GET', 'order/member', ({ state, account }) => json(200, records.orderRecordsOf(state, account)), required),

  route('GET', 'order/:id', ({ state, params, account }) => {
    // Only the member's own orders: another member's order is as good as missing.
    const lookup = records.lookupOf(state);
    const order = records.ordersOf(state, account, lookup).find((item) => item.id === params.id) ?? fail(404, 'Order not found');
    return json(200, records.orderRecord(state, order, lookup));
  }, required),
];

module.exports = { routes };
