// @ts-check
// The rules of the chat service, kept once for the local backend's chat
// service and for the in-memory one of the app's tests: users and presence,
// group and open channels, messages, read state, typing, blocks and push
// tokens, and who hears what. Pure data and rules, no sockets: every act names
// the user who does it, and every event goes out through the listeners as a
// per-recipient record (`Delivery`), built for what that recipient may see.

/**
 * @typedef {'online' | 'offline' | 'nonavailable'} UserOnlineState
 *
 * @typedef {object} UserRecord
 * @property {string} userId
 * @property {string} nickname
 * @property {string} profileUrl
 * @property {UserOnlineState} connectionStatus
 * @property {number | null} lastSeenAt
 * @property {string} [pictureKey] when set, picture addresses carry it as `?auth=`, as for protected pictures
 *
 * @typedef {'user' | 'file' | 'admin'} MessageKind
 *
 * @typedef {object} FileInfo
 * @property {string} name
 * @property {string} type the MIME type
 * @property {string} url
 * @property {number} [size] in bytes
 *
 * @typedef {object} MessageRecord
 * @property {number} messageId
 * @property {string} reqId
 * @property {MessageKind} kind
 * @property {string} text
 * @property {number} createdAt
 * @property {number} updatedAt 0 until edited
 * @property {string | null} senderId null for an admin message
 * @property {string} channelUrl
 * @property {FileInfo} [file]
 * @property {string[]} [hiddenFrom] members who had blocked the sender when it was sent
 *
 * @typedef {object} ChannelRecord
 * @property {'group' | 'open'} kind
 * @property {string} url
 * @property {string} name
 * @property {string} coverUrl
 * @property {string} customType
 * @property {boolean} isDistinct
 * @property {number} createdAt
 * @property {string[]} memberIds group channels: the members; open channels: the participants
 * @property {MessageRecord[]} messages in the order they reached the service
 * @property {Set<string>} typing
 * @property {Map<string, number>} lastRead per member, the id of the newest message read
 * @property {Set<string>} leftBy members who left; nothing puts them back but their own join
 *
 * @typedef {object} UserView
 * @property {string} userId
 * @property {string} nickname
 * @property {string} profileUrl the plain address
 * @property {string} [pictureKey]
 * @property {UserOnlineState} connectionStatus
 * @property {number | null} lastSeenAt
 *
 * @typedef {object} MessageView
 * @property {number} messageId
 * @property {string} reqId
 * @property {MessageKind} kind
 * @property {string} message
 * @property {number} createdAt
 * @property {number} updatedAt
 * @property {string} channelUrl
 * @property {'group' | 'open'} channelType
 * @property {UserView | null} sender
 * @property {FileInfo} [file]
 *
 * @typedef {object} ChannelView
 * @property {'group' | 'open'} kind
 * @property {string} url
 * @property {string} name
 * @property {string} coverUrl
 * @property {string} customType
 * @property {boolean} isDistinct
 * @property {number} createdAt
 * @property {UserView[]} members empty for an open channel
 * @property {number} memberCount
 * @property {number} participantCount
 * @property {MessageView | null} lastMessage
 * @property {number} unreadMessageCount
 * @property {string[]} typingUserIds the viewer left out
 * @property {Record<string, number>} readState per member, the id of the newest message read
 * @property {boolean} isMember whether the viewer is a member (group) or has entered (open)
 *
 * @typedef {(
 *   | { event: 'messageReceived', channel: ChannelView, message: MessageView }
 *   | { event: 'messageUpdated', channel: ChannelView, message: MessageView }
 *   | { event: 'messageDeleted', channel: ChannelView, messageId: number }
 *   | { event: 'userJoined' | 'userLeft' | 'userEntered' | 'userExited', channel: ChannelView, user: UserView }
 *   | { event: 'presence', channel: ChannelView, user: UserView }
 *   | { event: 'readReceipts', channel: ChannelView, userIds: string[] }
 *   | { event: 'typing', channel: ChannelView }
 *   | { event: 'channelChanged', channel: ChannelView }
 * )} ChatEvent
 *
 * @typedef {object} Delivery
 * @property {string} to the recipient's user id
 * @property {ChatEvent} frame
 *
 * @typedef {object} UserSeed
 * @property {string} userId
 * @property {string} [nickname]
 * @property {string} [profileUrl]
 * @property {UserOnlineState} [connectionStatus]
 * @property {number | null} [lastSeenAt]
 * @property {string} [pictureKey]
 *
 * @typedef {object} ChannelSeed
 * @property {string} [url]
 * @property {string} [name] defaults to "Group Channel" (group) or the url (open)
 * @property {string} [coverUrl]
 * @property {string} [customType]
 * @property {boolean} [isDistinct]
 * @property {string[]} [memberIds] unknown ids become users whose nickname is the id
 * @property {number} [createdAt]
 *
 * @typedef {object} MessageSeed
 * @property {string} [from] the author; none for an admin message
 * @property {string} [text]
 * @property {MessageKind} [kind]
 * @property {number} [createdAt]
 * @property {FileInfo} [file]
 */

/** How the service names a group channel that was given no name. */
const GROUP_CHANNEL_NAME = 'Group Channel';

/** The errors of the service, with the texts its clients show or compare. */
const ChatErrors = /** @type {const} */ ({
  invalidParameters: 'Invalid parameters.',
  connectionRequired: 'Connection is required.',
  userNotFound: 'User not found.',
  channelNotFound: 'Channel not found.',
  messageNotFound: 'Message not found.',
  notAuthorized: 'Not authorized.',
  notMember: 'You are not a member of this channel.',
  notEntered: 'Enter the open channel before sending to it.',
  emptyMessage: 'A message needs a text or a file.',
  channelNameRequired: 'Channel name is required.',
});

/** A refusal of the service, with the text the client shows. */
class ChatRuleError extends Error {
  /** @param {string} message */
  constructor(message) {
    super(message);
    this.name = 'ChatRuleError';
  }
}

/** @param {string} message @returns {never} */
function refuse(message) {
  throw new ChatRuleError(message);
}

/** Messages in the order the service keeps them. @param {MessageRecord} a @param {MessageRecord} b */
const byAge = (a, b) => a.createdAt - b.createdAt || a.messageId - b.messageId;

/** The newest activity of a channel: its newest message, or its creation. @param {ChannelRecord} record */
function activity(record) {
  if (record.messages.length === 0) return record.createdAt;
  return Math.max(...record.messages.map((message) => message.createdAt));
}

class ChatRules {
  /** @param {{ now?: () => number, makeUrl?: (kind: 'group' | 'open', n: number) => string }} [options] */
  constructor({ now = Date.now, makeUrl } = {}) {
    this.now = now;
    /** @type {Map<string, UserRecord>} */
    this.users = new Map();
    /** @type {Map<string, ChannelRecord>} */
    this.channels = new Map();
    /** @type {Map<string, string[]>} blocker to the ids they blocked, in blocking order */
    this.blocked = new Map();
    /** @type {Map<string, { fcm: string[], apns: string[] }>} */
    this.pushTokens = new Map();
    /** @type {Map<string, string>} */
    this.pushTriggerOptions = new Map();
    /** @type {Set<(delivery: Delivery) => void>} */
    this.listeners = new Set();
    this.messageIds = 0;
    this.channelIds = 0;
    this.makeUrl =
      makeUrl ?? ((/** @type {'group' | 'open'} */ kind, /** @type {number} */ n) => `sendbird_${kind}_channel_${n}`);
  }

  /** Listens to every delivery; answers the remover. @param {(delivery: Delivery) => void} listener */
  listen(listener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  // --- users and presence ---

  /** @param {UserSeed} seed */
  addUser(seed) {
    /** @type {UserRecord} */
    const record = {
      userId: seed.userId,
      nickname: seed.nickname ?? seed.userId,
      profileUrl: seed.profileUrl ?? '',
      connectionStatus: seed.connectionStatus ?? 'offline',
      lastSeenAt: seed.lastSeenAt === undefined ? 0 : seed.lastSeenAt,
      ...(seed.pictureKey ? { pictureKey: seed.pictureKey } : {}),
    };
    this.users.set(record.userId, record);
    return record;
  }

  /** The user, made on first sight as the service makes users at their first connect. @param {string} userId @param {Omit<UserSeed, 'userId'>} [defaults] */
  ensureUser(userId, defaults = {}) {
    return this.users.get(userId) ?? this.addUser({ nickname: '', ...defaults, userId });
  }

  /** @param {string} userId */
  user(userId) {
    return this.users.get(userId) ?? refuse(ChatErrors.userNotFound);
  }

  /** A connection opened or the last one closed. @param {string} userId @param {boolean} online */
  setOnline(userId, online) {
    const record = this.ensureUser(userId);
    const changed = record.connectionStatus !== (online ? 'online' : 'offline');
    record.connectionStatus = online ? 'online' : 'offline';
    record.lastSeenAt = online ? 0 : this.now();
    // The other members of the user's group channels hear of the change, each once.
    if (changed) {
      const told = new Set([userId]);
      for (const channel of this.channels.values()) {
        if (channel.kind !== 'group' || !channel.memberIds.includes(userId)) continue;
        this.emit(channel, userId, (view, viewerId) => {
          if (told.has(viewerId)) return null;
          told.add(viewerId);
          return { event: 'presence', channel: view, user: userView(record) };
        });
      }
    }
    if (online) return record;
    // Like the service, a member who goes away leaves the open channels they were in.
    for (const channel of this.channels.values()) {
      if (channel.kind === 'open' && channel.memberIds.includes(userId)) this.exitOpenChannel(userId, channel.url);
    }
    return record;
  }

  /** @param {string} actorId @param {{ nickname?: unknown, profileUrl?: unknown }} params */
  updateUser(actorId, params) {
    const record = this.user(actorId);
    if (params.nickname !== undefined) record.nickname = text(params.nickname);
    if (params.profileUrl !== undefined) record.profileUrl = text(params.profileUrl);
    return record;
  }

  /** The application's users, filtered by id when a filter is given. @param {string[] | null} [userIdsFilter] */
  userList(userIdsFilter = null) {
    const all = [...this.users.values()];
    return userIdsFilter === null ? all : all.filter((user) => userIdsFilter.includes(user.userId));
  }

  // --- blocks and push ---

  /** @param {string} actorId @param {string} userId */
  block(actorId, userId) {
    const target = this.user(userId);
    if (userId === actorId) refuse(ChatErrors.invalidParameters);
    const list = this.blocked.get(actorId) ?? [];
    if (!list.includes(userId)) list.push(userId);
    this.blocked.set(actorId, list);
    return target;
  }

  /** @param {string} actorId @param {string} userId */
  unblock(actorId, userId) {
    this.user(userId);
    const list = (this.blocked.get(actorId) ?? []).filter((id) => id !== userId);
    this.blocked.set(actorId, list);
  }

  /** Whether the viewer has blocked the user. @param {string} viewerId @param {string | null} userId */
  hasBlocked(viewerId, userId) {
    return userId !== null && (this.blocked.get(viewerId) ?? []).includes(userId);
  }

  /** @param {string} actorId */
  blockedUsers(actorId) {
    return (this.blocked.get(actorId) ?? []).map((id) => this.user(id));
  }

  /** @param {string} userId */
  pushTokensOf(userId) {
    let tokens = this.pushTokens.get(userId);
    if (!tokens) {
      tokens = { fcm: [], apns: [] };
      this.pushTokens.set(userId, tokens);
    }
    return tokens;
  }

  /** @param {string} actorId @param {'fcm' | 'apns'} kind @param {string} token @param {boolean} register */
  changePushToken(actorId, kind, token, register) {
    if (!token) refuse(ChatErrors.invalidParameters);
    const tokens = this.pushTokensOf(actorId)[kind];
    const at = tokens.indexOf(token);
    if (register && at < 0) tokens.push(token);
    if (!register && at >= 0) tokens.splice(at, 1);
  }

  // --- channels ---

  /** A group channel, put in place without telling anyone. @param {ChannelSeed} seed */
  addChannel(seed) {
    return this.addRecord('group', seed).url;
  }

  /** An open channel, put in place without telling anyone. @param {ChannelSeed} seed */
  addOpenChannel(seed) {
    return this.addRecord('open', { ...seed, memberIds: seed.memberIds ?? [] }).url;
  }

  /** @param {'group' | 'open'} kind @param {ChannelSeed} seed */
  addRecord(kind, seed) {
    this.channelIds += 1;
    const url = seed.url ?? this.makeUrl(kind, this.channelIds);
    if (this.channels.has(url)) refuse(ChatErrors.invalidParameters);
    const memberIds = [...new Set(seed.memberIds ?? [])];
    for (const id of memberIds) this.ensureUser(id, { nickname: id });
    /** @type {ChannelRecord} */
    const record = {
      kind,
      url,
      name: seed.name ?? (kind === 'group' ? GROUP_CHANNEL_NAME : url),
      coverUrl: seed.coverUrl ?? '',
      customType: seed.customType ?? '',
      isDistinct: kind === 'group' && (seed.isDistinct ?? false),
      createdAt: seed.createdAt ?? this.now(),
      memberIds,
      messages: [],
      typing: new Set(),
      lastRead: new Map(),
      leftBy: new Set(),
    };
    this.channels.set(url, record);
    return record;
  }

  /** @param {string} url @param {'group' | 'open'} [kind] */
  channel(url, kind) {
    const record = this.channels.get(url);
    if (!record || (kind && record.kind !== kind)) return refuse(ChatErrors.channelNotFound);
    return record;
  }

  /** A group channel as its member asks for it: others' channels stay closed. @param {string} actorId @param {string} url */
  memberChannel(actorId, url) {
    const record = this.channel(url, 'group');
    if (!record.memberIds.includes(actorId)) refuse(ChatErrors.notMember);
    return record;
  }

  /**
   * Creates a group channel of the creator and the invited users. A distinct
   * channel of the same members is handed back instead of made twice.
   * @param {string} actorId
   * @param {{ invitedUserIds?: string[], isDistinct?: boolean, name?: string, coverUrl?: string, customType?: string }} params
   */
  createGroupChannel(actorId, params) {
    const memberIds = [...new Set([actorId, ...(params.invitedUserIds ?? [])])];
    for (const id of memberIds) this.user(id);
    if (params.isDistinct) {
      const same = [...this.channels.values()].find(
        (record) =>
          record.kind === 'group' &&
          record.isDistinct &&
          record.memberIds.length === memberIds.length &&
          memberIds.every((id) => record.memberIds.includes(id)),
      );
      if (same) return same;
    }
    return this.addRecord('group', {
      memberIds,
      isDistinct: params.isDistinct ?? false,
      ...(params.name ? { name: params.name } : {}),
      ...(params.coverUrl ? { coverUrl: params.coverUrl } : {}),
      ...(params.customType ? { customType: params.customType } : {}),
    });
  }

  /** The member's group channels, the newest activity first. @param {string} actorId @param {{ includeEmpty?: boolean }} [options] */
  myGroupChannels(actorId, { includeEmpty = false } = {}) {
    return [...this.channels.values()]
      .filter((record) => record.kind === 'group' && record.memberIds.includes(actorId))
      .filter((record) => includeEmpty || this.visibleMessages(record, actorId).length > 0)
      .sort((a, b) => activity(b) - activity(a));
  }

  /** @param {string} actorId @param {string} url */
  join(actorId, url) {
    const record = this.channel(url, 'group');
    const user = this.user(actorId);
    record.leftBy.delete(actorId);
    if (record.memberIds.includes(actorId)) return record;
    record.memberIds.push(actorId);
    this.emit(record, actorId, (channel) => ({ event: 'userJoined', channel, user: userView(user) }));
    return record;
  }

  /** @param {string} actorId @param {string} url */
  leave(actorId, url) {
    const record = this.memberChannel(actorId, url);
    const user = this.user(actorId);
    record.memberIds = record.memberIds.filter((id) => id !== actorId);
    record.typing.delete(actorId);
    record.leftBy.add(actorId);
    this.emit(record, actorId, (channel) => ({ event: 'userLeft', channel, user: userView(user) }));
  }

  /** @param {{ name?: string, coverUrl?: string, customType?: string }} params */
  createOpenChannel(params) {
    if (!params.name) refuse(ChatErrors.channelNameRequired);
    return this.addRecord('open', {
      name: params.name,
      ...(params.coverUrl ? { coverUrl: params.coverUrl } : {}),
      ...(params.customType ? { customType: params.customType } : {}),
    });
  }

  openChannels() {
    return [...this.channels.values()].filter((record) => record.kind === 'open').sort((a, b) => b.createdAt - a.createdAt);
  }

  /** @param {string} actorId @param {string} url */
  enterOpenChannel(actorId, url) {
    const record = this.channel(url, 'open');
    const user = this.user(actorId);
    if (record.memberIds.includes(actorId)) return record;
    record.memberIds.push(actorId);
    this.emit(record, actorId, (channel) => ({ event: 'userEntered', channel, user: userView(user) }));
    return record;
  }

  /** @param {string} actorId @param {string} url */
  exitOpenChannel(actorId, url) {
    const record = this.channel(url, 'open');
    const user = this.user(actorId);
    if (!record.memberIds.includes(actorId)) return record;
    record.memberIds = record.memberIds.filter((id) => id !== actorId);
    this.emit(record, actorId, (channel) => ({ event: 'userExited', channel, user: userView(user) }));
    return record;
  }

  /** The participants of an open channel, in entering order. @param {string} url */
  participants(url) {
    return this.channel(url, 'open').memberIds.map((id) => this.user(id));
  }

  // --- messages ---

  /** Puts a message into a channel's history without telling anyone. @param {string} url @param {MessageSeed} seed */
  addMessage(url, seed) {
    const record = this.channel(url);
    const kind = seed.kind ?? (seed.file ? 'file' : seed.from ? 'user' : 'admin');
    if (seed.from) this.ensureUser(seed.from, { nickname: seed.from });
    /** @type {MessageRecord} */
    const message = {
      messageId: this.nextMessageId(),
      reqId: '',
      kind,
      text: seed.text ?? '',
      createdAt: seed.createdAt ?? this.now(),
      updatedAt: 0,
      senderId: kind === 'admin' ? null : (seed.from ?? null),
      channelUrl: url,
      ...(seed.file ? { file: seed.file } : {}),
    };
    record.messages.push(message);
    return message;
  }

  /**
   * Sends a message as a member (or, in an open channel, a participant). The
   * author has read what they sent; the other members hear it, except those
   * who have blocked the author.
   * @param {string} actorId
   * @param {string} url
   * @param {{ kind: 'user' | 'file', text?: string, file?: FileInfo, reqId?: string, createdAt?: number }} draft
   */
  send(actorId, url, draft) {
    const record = this.channel(url);
    if (!record.memberIds.includes(actorId)) refuse(record.kind === 'open' ? ChatErrors.notEntered : ChatErrors.notMember);
    const textOf = draft.text ?? '';
    if (draft.kind === 'user' && textOf.trim() === '') refuse(ChatErrors.emptyMessage);
    if (draft.kind === 'file' && !draft.file?.url) refuse(ChatErrors.emptyMessage);
    const hiddenFrom = record.memberIds.filter((id) => this.hasBlocked(id, actorId));
    /** @type {MessageRecord} */
    const message = {
      messageId: this.nextMessageId(),
      reqId: draft.reqId ?? '',
      kind: draft.kind,
      text: draft.kind === 'user' ? textOf : '',
      createdAt: draft.createdAt ?? this.now(),
      updatedAt: 0,
      senderId: actorId,
      channelUrl: url,
      ...(draft.file ? { file: draft.file } : {}),
      ...(hiddenFrom.length > 0 ? { hiddenFrom } : {}),
    };
    record.messages.push(message);
    if (record.kind === 'group') record.lastRead.set(actorId, message.messageId);
    this.emit(record, actorId, (channel, viewerId) =>
      isHiddenFrom(message, viewerId) ? null : { event: 'messageReceived', channel, message: this.messageView(message) },
    );
    if (record.kind === 'group') this.emit(record, null, (channel) => ({ event: 'channelChanged', channel }));
    return message;
  }

  /** @param {string} actorId @param {string} url @param {number} messageId */
  ownMessage(actorId, url, messageId) {
    const record = this.channel(url);
    if (!record.memberIds.includes(actorId)) refuse(ChatErrors.notMember);
    const message = record.messages.find((item) => item.messageId === messageId) ?? refuse(ChatErrors.messageNotFound);
    if (message.senderId !== actorId) refuse(ChatErrors.notAuthorized);
    return { record, message };
  }

  /** Replaces the text of the author's own user message. @param {string} actorId @param {string} url @param {number} messageId @param {string} newText */
  edit(actorId, url, messageId, newText) {
    const { record, message } = this.ownMessage(actorId, url, messageId);
    if (message.kind !== 'user') refuse(ChatErrors.invalidParameters);
    if (newText.trim() === '') refuse(ChatErrors.emptyMessage);
    message.text = newText;
    message.updatedAt = Math.max(this.now(), message.updatedAt + 1);
    this.emit(record, null, (channel, viewerId) =>
      isHiddenFrom(message, viewerId) ? null : { event: 'messageUpdated', channel, message: this.messageView(message) },
    );
    return message;
  }

  /** @param {string} actorId @param {string} url @param {number} messageId */
  remove(actorId, url, messageId) {
    const { record, message } = this.ownMessage(actorId, url, messageId);
    record.messages = record.messages.filter((item) => item !== message);
    this.emit(record, null, (channel, viewerId) =>
      isHiddenFrom(message, viewerId) ? null : { event: 'messageDeleted', channel, messageId: message.messageId },
    );
  }

  /**
   * A page of the history before a message (or from the newest), oldest first.
   * @param {string} actorId
   * @param {string} url
   * @param {{ before?: { createdAt: number, messageId: number } | null, limit?: number }} [options]
   */
  previousMessages(actorId, url, { before = null, limit = 20 } = {}) {
    const record = this.channel(url);
    if (record.kind === 'group' && !record.memberIds.includes(actorId)) refuse(ChatErrors.notMember);
    const all = this.visibleMessages(record, actorId).sort(byAge);
    const older = before
      ? all.filter((message) => message.createdAt < before.createdAt || (message.createdAt === before.createdAt && message.messageId < before.messageId))
      : all;
    const page = older.slice(Math.max(0, older.length - limit));
    // A short page means the start of the history is reached.
    return { messages: page, hasMore: page.length === limit && older.length > limit };
  }

  /** Reads the channel up to its newest message. @param {string} actorId @param {string} url */
  markRead(actorId, url) {
    const record = this.memberChannel(actorId, url);
    const newest = record.messages.reduce((max, message) => Math.max(max, message.messageId), 0);
    record.lastRead.set(actorId, newest);
    this.emit(record, actorId, (channel) => ({ event: 'readReceipts', channel, userIds: [actorId] }));
    return record;
  }

  /** @param {string} actorId @param {string} url @param {boolean} typing */
  setTyping(actorId, url, typing) {
    const record = this.memberChannel(actorId, url);
    if (typing === record.typing.has(actorId)) return record;
    if (typing) record.typing.add(actorId);
    else record.typing.delete(actorId);
    this.emit(record, actorId, (channel, viewerId) =>
      this.hasBlocked(viewerId, actorId) ? null : { event: 'typing', channel },
    );
    return record;
  }

  // --- views ---

  /** @param {ChannelRecord} record @param {string} viewerId */
  visibleMessages(record, viewerId) {
    return record.messages.filter((message) => !isHiddenFrom(message, viewerId));
  }

  /** @param {MessageRecord} record @returns {MessageView} */
  messageView(record) {
    const sender = record.senderId ? this.users.get(record.senderId) : undefined;
    const channel = this.channels.get(record.channelUrl);
    return {
      messageId: record.messageId,
      reqId: record.reqId,
      kind: record.kind,
      message: record.text,
      createdAt: record.createdAt,
      updatedAt: record.updatedAt,
      channelUrl: record.channelUrl,
      channelType: channel?.kind ?? 'group',
      sender: record.kind !== 'admin' && sender ? userView(sender) : null,
      ...(record.file ? { file: { ...record.file } } : {}),
    };
  }

  /** The channel as one user sees it. @param {ChannelRecord} record @param {string} viewerId @returns {ChannelView} */
  channelView(record, viewerId) {
    const visible = this.visibleMessages(record, viewerId).sort(byAge);
    const newest = visible[visible.length - 1];
    const read = record.lastRead.get(viewerId) ?? 0;
    const group = record.kind === 'group';
    return {
      kind: record.kind,
      url: record.url,
      name: record.name,
      coverUrl: record.coverUrl,
      customType: record.customType,
      isDistinct: record.isDistinct,
      createdAt: record.createdAt,
      members: group ? record.memberIds.map((id) => userView(this.user(id))) : [],
      memberCount: group ? record.memberIds.length : 0,
      participantCount: group ? 0 : record.memberIds.length,
      lastMessage: newest ? this.messageView(newest) : null,
      unreadMessageCount: group
        ? visible.filter((message) => message.senderId !== viewerId && message.messageId > read).length
        : 0,
      typingUserIds: [...record.typing].filter((id) => id !== viewerId && !this.hasBlocked(viewerId, id)),
      readState: group ? Object.fromEntries(record.memberIds.map((id) => [id, record.lastRead.get(id) ?? 0])) : {},
      isMember: record.memberIds.includes(viewerId),
    };
  }

  // --- inner workings ---

  nextMessageId() {
    this.messageIds += 1;
    return this.messageIds;
  }

  /**
   * Tells every member (participant) of the channel but one, each with the
   * channel as they see it; a builder answering null skips that recipient.
   * @param {ChannelRecord} record
   * @param {string | null} exceptUserId
   * @param {(channel: ChannelView, viewerId: string) => ChatEvent | null} build
   */
  emit(record, exceptUserId, build) {
    for (const viewerId of [...record.memberIds]) {
      if (viewerId === exceptUserId) continue;
      const frame = build(this.channelView(record, viewerId), viewerId);
      if (!frame) continue;
      for (const listener of [...this.listeners]) listener({ to: viewerId, frame });
    }
  }
}

/** @param {UserRecord} record @returns {UserView} */
function userView(record) {
  return {
    userId: record.userId,
    nickname: record.nickname,
    profileUrl: record.profileUrl,
    connectionStatus: record.connectionStatus,
    lastSeenAt: record.lastSeenAt,
    ...(record.pictureKey ? { pictureKey: record.pictureKey } : {}),
  };
}

/** @param {MessageRecord} message @param {string} viewerId */
function isHiddenFrom(message, viewerId) {
  return message.hiddenFrom?.includes(viewerId) ?? false;
}

/** @param {unknown} value */
function text(value) {
  if (typeof value !== 'string') refuse(ChatErrors.invalidParameters);
  return value;
}

module.exports = { ChatRules, ChatRuleError, ChatErrors, GROUP_CHANNEL_NAME, userView };
