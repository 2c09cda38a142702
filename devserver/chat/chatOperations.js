// @ts-check
// The requests a chat client may make, checked and carried out over the chat
// rules, as the local backend's chat service and the tests' in-memory one
// both answer them. Each request names the connected user who makes it; its
// answer is plain data (views of users, channels and messages).
const { ChatErrors, ChatRuleError, userView } = require('./chatRules');

/**
 * @typedef {import('./chatRules').ChatRules} ChatRules
 * @typedef {import('./chatRules').UserView} UserView
 * @typedef {import('./chatRules').ChannelView} ChannelView
 * @typedef {import('./chatRules').MessageView} MessageView
 * @typedef {import('./chatRules').FileInfo} FileInfo
 */

const MAX_PAGE = 100;
const MAX_TEXT = 10000;

/** @returns {never} */
function invalid() {
  throw new ChatRuleError(ChatErrors.invalidParameters);
}

/** @param {Record<string, unknown>} params @param {string} name */
function str(params, name) {
  const value = params[name];
  if (typeof value !== 'string' || value === '' || value.length > MAX_TEXT) return invalid();
  return value;
}

/** @param {Record<string, unknown>} params @param {string} name */
function optionalStr(params, name) {
  const value = params[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length > MAX_TEXT) return invalid();
  return value;
}

/** @param {Record<string, unknown>} params @param {string} name */
function int(params, name) {
  const value = params[name];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) return invalid();
  return value;
}

/** @param {Record<string, unknown>} params */
function page(params) {
  const offset = params.offset === undefined ? 0 : int(params, 'offset');
  const limit = params.limit === undefined ? 20 : int(params, 'limit');
  return { offset, limit: Math.min(Math.max(limit, 1), MAX_PAGE) };
}

/** @param {Record<string, unknown>} params @param {string} name */
function idList(params, name) {
  const value = params[name];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || value.length > 1000 || !value.every((id) => typeof id === 'string')) return invalid();
  return /** @type {string[]} */ (value);
}

/**
 * @template T
 * @param {T[]} items
 * @param {{ offset: number, limit: number }} window
 */
function slice(items, { offset, limit }) {
  const part = items.slice(offset, offset + limit);
  return { items: part, hasNext: offset + part.length < items.length };
}

/**
 * Whether an address that members' apps will load is a web address or a
 * path on the service's own host. "//host/..." (and "/\host", which browsers
 * read the same way) would lead to another host while looking like a path;
 * spaces and control characters, which browsers drop, could hide that.
 * @param {string} address
 */
function isSafeAddress(address) {
  if (/[\s\\\u0000-\u001f\u007f]/.test(address)) return false;
  if (/^\/(?!\/)/.test(address)) return true;
  if (!/^https?:\/\//i.test(address)) return false;
  try {
    return new URL(address).hostname !== '';
  } catch {
    return false;
  }
}

/** @param {unknown} value @returns {FileInfo} */
function fileInfo(value) {
  if (typeof value !== 'object' || value === null) return invalid();
  const record = /** @type {Record<string, unknown>} */ (value);
  const url = str(record, 'url');
  if (!isSafeAddress(url)) invalid();
  const size = record.size === undefined ? undefined : int(record, 'size');
  return {
    url,
    name: optionalStr(record, 'name') ?? 'file',
    type: optionalStr(record, 'type') ?? 'application/octet-stream',
    ...(size === undefined ? {} : { size }),
  };
}

/**
 * @param {ChatRules} rules
 * @param {string} me
 * @returns {Record<string, (params: Record<string, unknown>) => unknown>}
 */
function operationsOf(rules, me) {
  /** @param {import('./chatRules').ChannelRecord} record */
  const view = (record) => rules.channelView(record, me);
  /** @param {import('./chatRules').UserRecord[]} list */
  const users = (list) => list.map(userView);
  /** @param {'fcm' | 'apns'} kind @param {boolean} register */
  const pushToken = (kind, register) => (/** @type {Record<string, unknown>} */ params) => {
    rules.changePushToken(me, kind, str(params, 'token'), register);
    return 'success';
  };
  return {
    updateCurrentUserInfo: (params) => {
      const profileUrl = optionalStr(params, 'profileUrl');
      if (profileUrl && !isSafeAddress(profileUrl)) invalid();
      return userView(rules.updateUser(me, { nickname: optionalStr(params, 'nickname'), profileUrl }));
    },
    registerFCMPushToken: pushToken('fcm', true),
    unregisterFCMPushToken: pushToken('fcm', false),
    registerAPNSPushToken: pushToken('apns', true),
    unregisterAPNSPushToken: pushToken('apns', false),
    setPushTriggerOption: (params) => {
      const option = str(params, 'option');
      if (!['default', 'all', 'mention_only', 'off'].includes(option)) invalid();
      rules.pushTriggerOptions.set(me, option);
      return option;
    },
    blockUser: (params) => userView(rules.block(me, str(params, 'userId'))),
    unblockUser: (params) => {
      rules.unblock(me, str(params, 'userId'));
      return null;
    },
    blockedUserList: (params) => {
      const { items, hasNext } = slice(rules.blockedUsers(me), page(params));
      return { users: users(items), hasNext };
    },
    userListQuery: (params) => {
      const { items, hasNext } = slice(rules.userList(idList(params, 'userIdsFilter')), page(params));
      return { users: users(items), hasNext };
    },
    getChannel: (params) => view(rules.memberChannel(me, str(params, 'url'))),
    createChannel: (params) =>
      view(
        rules.createGroupChannel(me, {
          invitedUserIds: idList(params, 'invitedUserIds') ?? [],
          isDistinct: params.isDistinct === true,
          name: optionalStr(params, 'name'),
          coverUrl: optionalStr(params, 'coverUrl'),
          customType: optionalStr(params, 'customType'),
        }),
      ),
    channelListQuery: (params) => {
      const { items, hasNext } = slice(rules.myGroupChannels(me, { includeEmpty: params.includeEmpty === true }), page(params));
      return { channels: items.map(view), hasNext };
    },
    loadMessages: (params) => {
      const before = params.before;
      /** @type {{ createdAt: number, messageId: number } | null} */
      let cursor = null;
      if (before !== undefined && before !== null) {
        if (typeof before !== 'object') invalid();
        const record = /** @type {Record<string, unknown>} */ (before);
        cursor = { createdAt: int(record, 'createdAt'), messageId: int(record, 'messageId') };
      }
      const { limit } = page(params);
      const result = rules.previousMessages(me, str(params, 'url'), { before: cursor, limit });
      return { messages: result.messages.map((message) => rules.messageView(message)), hasMore: result.hasMore };
    },
    sendUserMessage: (params) =>
      rules.messageView(
        rules.send(me, str(params, 'url'), { kind: 'user', text: str(params, 'message'), reqId: optionalStr(params, 'reqId') }),
      ),
    sendFileMessage: (params) =>
      rules.messageView(
        rules.send(me, str(params, 'url'), { kind: 'file', file: fileInfo(params.file), reqId: optionalStr(params, 'reqId') }),
      ),
    updateUserMessage: (params) =>
      rules.messageView(rules.edit(me, str(params, 'url'), int(params, 'messageId'), str(params, 'message'))),
    deleteMessage: (params) => {
      rules.remove(me, str(params, 'url'), int(params, 'messageId'));
      return null;
    },
    startTyping: (params) => view(rules.setTyping(me, str(params, 'url'), true)),
    endTyping: (params) => view(rules.setTyping(me, str(params, 'url'), false)),
    markAsRead: (params) => view(rules.markRead(me, str(params, 'url'))),
    joinChannel: (params) => view(rules.join(me, str(params, 'url'))),
    leaveChannel: (params) => {
      rules.leave(me, str(params, 'url'));
      return null;
    },
    createOpenChannel: (params) =>
      view(
        rules.createOpenChannel({
          name: optionalStr(params, 'name'),
          coverUrl: optionalStr(params, 'coverUrl'),
          customType: optionalStr(params, 'customType'),
        }),
      ),
    getOpenChannel: (params) => view(rules.channel(str(params, 'url'), 'open')),
    openChannelListQuery: (params) => {
      const { items, hasNext } = slice(rules.openChannels(), page(params));
      return { channels: items.map(view), hasNext };
    },
    enterChannel: (params) => view(rules.enterOpenChannel(me, str(params, 'url'))),
    exitChannel: (params) => view(rules.exitOpenChannel(me, str(params, 'url'))),
    participantListQuery: (params) => {
      const { items, hasNext } = slice(rules.participants(str(params, 'url')), page(params));
      return { users: users(items), hasNext };
    },
  };
}

/** The names of the requests. */
const OPERATIONS = Object.freeze(Object.keys(operationsOf(/** @type {ChatRules} */ ({}), '')));

/**
 * Carries out one request of the connected user. Throws a ChatRuleError for
 * a refusal or a malformed request.
 * @param {ChatRules} rules
 * @param {string} me
 * @param {unknown} op
 * @param {unknown} params
 */
function perform(rules, me, op, params) {
  if (typeof op !== 'string' || !OPERATIONS.includes(op)) throw new ChatRuleError('Unknown operation.');
  const args = params === undefined ? {} : params;
  if (typeof args !== 'object' || args === null || Array.isArray(args)) return invalid();
  const run = operationsOf(rules, me)[op];
  return run ? run(/** @type {Record<string, unknown>} */ (args)) : invalid();
}

module.exports = { perform, OPERATIONS };
