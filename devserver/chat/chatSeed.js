// @ts-check
// The chat world of the local backend: a user per account, a lively chat
// room per community (its url is the community's `tokenId`), one direct
// message for "demo" and an open channel. Room memberships follow the
// communities: a member who joins a community is in its room from their next
// connect or request on.
const records = require('../records');

/**
 * @typedef {import('./chatRules').ChatRules} ChatRules
 * @typedef {import('../data').State} State
 * @typedef {import('../data').Account} Account
 * @typedef {import('../data').Community} Community
 */

const MINUTE = 60 * 1000;

/** What the members of every room say, oldest first: [speaker, text]; "brand" is the community's creator. */
const ROOM_TALK = [
  ['brand', 'Hi everyone! New stock arrives on Friday, so share your stores before the weekend.'],
  ['member:1', 'Great news! My customers keep asking about restocks.'],
  ['member:2', 'Is the shipping to Singapore still 20?'],
  ['brand', 'Yes, standard delivery to Singapore stays at 20 this month.'],
  ['member:0', 'Thanks! I shared the store link on WhatsApp this morning.'],
  ['member:1', 'Three orders from one post, the photos really help.'],
  ['member:2', 'Which photos do you use? The catalog ones?'],
  ['member:1', 'The second picture of each product, it shows the details better.'],
  ['brand', 'We will add more close-up photos to the catalog next week.'],
  ['member:0', 'Could we get a short video of how the pieces are made?'],
  ['brand', 'Good idea, our workshop is filming one now.'],
  ['member:2', 'My customer asked whether the colours fade when washed.'],
  ['brand', 'Wash by hand in cold water and dry in the shade; the colours last for years.'],
  ['member:1', 'Good to know, I will add that to my posts.'],
  ['member:0', 'Does anyone post on Instagram stories? Which hours work best?'],
  ['member:2', 'Evenings after eight work best for me.'],
  ['member:1', 'Same here, and Sunday mornings.'],
  ['brand', 'Tip: mention the commission-free delivery week in your next posts.'],
  ['member:0', 'Is that this week or next?'],
  ['brand', 'Next week, Monday to Sunday.'],
  ['member:2', 'Perfect timing for the holidays.'],
  ['member:1', 'I reached ten orders this month!'],
  ['member:0', 'Congratulations!'],
  ['member:2', 'Well done, what sold best?'],
  ['member:1', 'The scarves, by far. People buy them as gifts.'],
  ['brand', 'Thank you all, this community is growing fast.'],
  ['member:0', 'Can we order samples to show customers?'],
  ['brand', 'Samples are half price for members, ask us in a direct message.'],
  ['member:2', 'Will do, thanks.'],
  ['member:1', 'Has anyone tried the LINE sharing? Does it bring orders?'],
  ['member:0', 'A few, mostly from friends abroad.'],
  ['member:2', 'WhatsApp groups still bring the most for me.'],
  ['brand', 'We are preparing new banners you can share, they will be in the catalog soon.'],
  ['member:1', 'Looking forward to them.'],
  ['member:0', 'Good morning everyone!'],
  ['member:2', 'Morning! Any news about the new designs?'],
  ['brand', 'The new designs go online tomorrow at noon.'],
  ['member:1', 'I will share them right away.'],
];

/** The direct message of "demo" with "siti", oldest first. */
const DIRECT_TALK = [
  ['siti', 'Hi! Are you going to the community meet-up on Saturday?'],
  ['demo', 'Yes, I will be there around ten.'],
  ['siti', 'Great, could you bring a few of the new scarves to show?'],
  ['demo', 'Sure, I have three colours at home.'],
  ['siti', 'See you there!'],
];

/** The url of the chat screen roads' own room. */
const CHAT_ROAD_ROOM = 'room-resellers-corner';
/** How many notes its history holds beside the welcome: more than one page of 30. */
const CORNER_TALK = 44;

/** @param {State} state @param {Community} community */
function roomUrl(state, community) {
  return records.communityInfo(state, community).tokenId;
}

/** The chat user a community's creator chats as. @param {Community} community */
function brandIdOf(community) {
  return `brand-${community.id}`;
}

/** @param {State} state @param {string} accountId */
function accountById(state, accountId) {
  return state.accounts.find((account) => account.id === accountId);
}

/** The chat user of an account, brought in line with the account's name and picture. @param {ChatRules} rules @param {Account} account */
function userOfAccount(rules, account) {
  const user = rules.ensureUser(account.tokenId, { nickname: account.username, profileUrl: account.photo });
  if (!user.profileUrl) user.profileUrl = account.photo;
  return user;
}

/**
 * Fills the rules with the seeded chat world.
 * @param {State} state
 * @param {ChatRules} rules
 */
function seedChat(state, rules) {
  const now = state.now();
  for (const account of state.accounts) userOfAccount(rules, account);

  for (const [index, community] of state.communities.entries()) {
    const brandId = brandIdOf(community);
    rules.addUser({ userId: brandId, nickname: community.creator.displayName, profileUrl: community.creator.photo });
    const memberIds = community.memberIds
      .map((id) => accountById(state, id)?.tokenId)
      .filter((id) => id !== undefined);
    const url = rules.addChannel({
      url: roomUrl(state, community),
      name: community.name,
      coverUrl: community.logo,
      memberIds: [brandId, ...memberIds],
      createdAt: now - 30 * 24 * 60 * MINUTE,
    });
    // The first rooms talk the most, so their history takes more than one page.
    const talk = ROOM_TALK.slice(0, index < 2 ? ROOM_TALK.length : 8);
    const start = now - (talk.length + 1) * 47 * MINUTE - index * 11 * MINUTE;
    rules.addMessage(url, { kind: 'admin', text: `Welcome to the ${community.name} chat room!`, createdAt: start - MINUTE });
    talk.forEach(([speaker, text], at) => {
      const [role, place] = String(speaker).split(':');
      const from = role === 'brand' ? brandId : (memberIds[Number(place) % Math.max(1, memberIds.length)] ?? brandId);
      rules.addMessage(url, { from, text: String(text), createdAt: start + at * 47 * MINUTE });
    });
    // Everyone has read the room except its last few messages.
    const channel = rules.channel(url);
    const readUpTo = channel.messages[Math.max(0, channel.messages.length - 4)]?.messageId ?? 0;
    for (const id of channel.memberIds) channel.lastRead.set(id, readUpTo);
  }

  const demo = state.accounts.find((account) => account.username === 'demo');
  const siti = state.accounts.find((account) => account.username === 'siti');
  if (demo && siti) {
    const dm = rules.createGroupChannel(demo.tokenId, { invitedUserIds: [siti.tokenId], isDistinct: true, customType: 'dm' });
    dm.createdAt = now - 2 * 24 * 60 * MINUTE;
    const people = { demo: demo.tokenId, siti: siti.tokenId };
    DIRECT_TALK.forEach(([speaker, text], at) => {
      rules.addMessage(dm.url, {
        from: people[/** @type {'demo' | 'siti'} */ (speaker)],
        text: String(text),
        createdAt: now - 26 * 60 * MINUTE + at * 6 * MINUTE,
      });
    });
    const last = dm.messages[dm.messages.length - 1]?.messageId ?? 0;
    dm.lastRead.set(siti.tokenId, last);
    dm.lastRead.set(demo.tokenId, dm.messages[dm.messages.length - 2]?.messageId ?? 0);
  }

  seedDirectMessages(state, rules, now);
  // --- The room of the chat screen's browser roads: "rosnah" and "rahim" only, with a history of two pages. ---
  const rosnah = state.accounts.find((account) => account.username === 'rosnah');
  const rahim = state.accounts.find((account) => account.username === 'rahim');
  if (rosnah && rahim) {
    const corner = rules.addChannel({
      url: CHAT_ROAD_ROOM,
      name: "Resellers' Corner",
      memberIds: [rosnah.tokenId, rahim.tokenId],
      createdAt: now - 3 * 24 * 60 * MINUTE,
    });
    const start = now - (CORNER_TALK + 2) * 13 * MINUTE;
    rules.addMessage(corner, { kind: 'admin', text: "Welcome to Resellers' Corner!", createdAt: start - MINUTE });
    for (let at = 0; at < CORNER_TALK; at += 1) {
      const from = at % 3 === 2 ? rosnah.tokenId : rahim.tokenId;
      rules.addMessage(corner, { from, text: `Corner note ${at + 1}`, createdAt: start + at * 13 * MINUTE });
    }
    const room = rules.channel(corner);
    const last = room.messages[room.messages.length - 1]?.messageId ?? 0;
    for (const id of room.memberIds) room.lastRead.set(id, last);
  }
  // --- end of the chat screen roads' room ---

  const lounge = rules.addOpenChannel({ url: 'open-orvane-lounge', name: 'Orvane Lounge', createdAt: now - 60 * 24 * 60 * MINUTE });
  rules.addMessage(lounge, { kind: 'admin', text: 'Anyone may drop in here: say hello to resellers from every community.', createdAt: now - 60 * MINUTE });
}

/**
 * More direct messages of "demo", with the members who chat in Batik Lestari,
 * so the chat list scrolls: [member, [speaker, text]...], the newest
 * conversation first. "demo" has read all but the last `unread` messages.
 */
const MORE_DIRECT_TALK = /** @type {[string, number, [string, string][]][]} */ ([
  ['nurul', 2, [['nurul', 'Hi! Is the indigo scarf still in stock?'], ['demo', 'Yes, two left.'], ['nurul', 'I will take both!'], ['nurul', 'Can you send them by Friday?']]],
  ['hafiz', 1, [['demo', 'Thanks for the tip about the photos.'], ['hafiz', 'Anytime, good luck with the sale!']]],
  ['mei', 0, [['mei', 'Did your customer like the sarong?'], ['demo', 'She loved it, she ordered another one.']]],
  ['kavitha', 3, [['kavitha', 'Hello!'], ['kavitha', 'Are you coming to the meet-up?'], ['kavitha', 'We could share a table.']]],
  ['aidil', 0, [['aidil', 'Which courier do you use for Sabah?'], ['demo', 'The standard one, it takes about five days.']]],
  ['putri', 1, [['demo', 'Selamat pagi!'], ['putri', 'Pagi! Ada koleksi baru minggu ini?']]],
  ['rizal', 0, [['rizal', 'Sent you the link to my store.'], ['demo', 'Got it, looks great.']]],
  ['joanne', 1, [['joanne', 'Is shipping to Singapore still 20?']]],
  ['farid', 0, [['farid', 'Thanks for the order!'], ['demo', 'Thank you, it arrived today.']]],
  ['siew', 0, [['demo', 'Happy new year!'], ['siew', 'Happy new year to you too!']]],
]);

/** @param {State} state @param {ChatRules} rules @param {number} now */
function seedDirectMessages(state, rules, now) {
  const demo = state.accounts.find((account) => account.username === 'demo');
  if (!demo) return;
  MORE_DIRECT_TALK.forEach(([username, unread, talk], place) => {
    const other = state.accounts.find((account) => account.username === username);
    if (!other) return;
    const dm = rules.createGroupChannel(demo.tokenId, { invitedUserIds: [other.tokenId], isDistinct: true, customType: 'dm' });
    // Each conversation is older than the one before it, all older than the one with "siti".
    const end = now - 27 * 60 * MINUTE - place * 5 * 60 * MINUTE;
    dm.createdAt = end - 3 * 24 * 60 * MINUTE;
    talk.forEach(([speaker, text], at) => {
      rules.addMessage(dm.url, {
        from: speaker === 'demo' ? demo.tokenId : other.tokenId,
        text,
        createdAt: end - (talk.length - 1 - at) * 9 * MINUTE,
      });
    });
    const newest = dm.messages[dm.messages.length - 1]?.messageId ?? 0;
    dm.lastRead.set(other.tokenId, newest);
    dm.lastRead.set(demo.tokenId, dm.messages[dm.messages.length - 1 - unread]?.messageId ?? 0);
  });
}

/**
 * Puts the account into the rooms of the communities it belongs to (a room
 * made for a community that has none yet), except the rooms it left.
 * @param {State} state
 * @param {ChatRules} rules
 * @param {Account} account
 */
function syncMemberships(state, rules, account) {
  userOfAccount(rules, account);
  for (const community of state.communities) {
    if (!community.memberIds.includes(account.id)) continue;
    const url = roomUrl(state, community);
    const room = rules.channels.get(url) ?? rules.addRecord('group', { url, name: community.name, coverUrl: community.logo });
    if (room.memberIds.includes(account.tokenId) || room.leftBy.has(account.tokenId)) continue;
    rules.admit(account.tokenId, url);
  }
}

/**
 * Who may join a community's room: the community's members (also one who
 * joined it a moment ago), and nobody else. Other channels are not the
 * backend's to say (undefined).
 * @param {State} state
 * @returns {(userId: string, channel: { url: string }) => boolean | undefined}
 */
function communityRoomRule(state) {
  return (userId, channel) => {
    const community = state.communities.find((item) => roomUrl(state, item) === channel.url);
    if (!community) return undefined;
    const account = state.accounts.find((item) => item.tokenId === userId);
    return account !== undefined && community.memberIds.includes(account.id);
  };
}

/**
 * The names members know each other by in the app: each account's user name
 * and display name, and each community's brand name.
 * @param {State} state
 * @returns {() => { userId: string, names: string[] }[]}
 */
function namesOfMembers(state) {
  return () => [
    ...state.accounts.map((account) => ({ userId: account.tokenId, names: [account.username, account.displayName] })),
    ...state.communities.map((community) => ({ userId: brandIdOf(community), names: [community.creator.displayName] })),
  ];
}

module.exports = { seedChat, syncMemberships, communityRoomRule, namesOfMembers, CHAT_ROAD_ROOM };
