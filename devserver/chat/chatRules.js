// @ts-check
// The rules of the chat service, kept once for the local backend's chat
// service and for the in-memory one of the app's tests: users and presence,
// group and open channels, messages, read state, typing, blocks and push
// tokens, and who hears what. Pure data and rules, no sockets: every act names
// the user who does it, and every event goes out through the listeners as a
// per-recipient record (`Delivery`), built for what that recipient may see.

/**
 * @typedef {import('../../src/chat/local/chatWire').UserOnlineState} UserOnlineState
 *
 * @typedef {object} UserRecord
 * @property {string} userId
 * @property {string} nickname
 * @property {string} profileUrl
 * @property {UserOnlineState} connectionStatus
 * @property {number | null} lastSeenAt
 * @property {string} [pictureKey] when set, picture addresses carry it as `?auth=`, as for protected pictures
 *
 * @typedef {import('../../src/chat/local/chatWire').MessageKind} MessageKind
 *
 * @typedef {import('../../src/chat/local/chatWire').FileInfo} FileInfo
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
 * @property {MessageRecord[]} messages in the order they reached the service, which is the order of their ids
 * @property {MessageRecord[]} byAge the same messages, oldest first
 * @property {Map<string, number[]>} sentBy per author, the ids of their messages, in order
 * @property {Map<string, number[]>} hiddenIds per member, the ids of the messages hidden from them, in order
 * @property {Set<string>} typing
 * @property {Map<string, number>} lastRead per member, the id of the newest message read
 * @property {Set<string>} leftBy members who left; nothing puts them back but their own join
 *
 * The views and events the service sends its clients: the local chat client's own types.
 * @typedef {import('../../src/chat/local/chatWire').UserView} UserView
 * @typedef {import('../../src/chat/local/chatWire').MessageView} MessageView
 * @typedef {import('../../src/chat/local/chatWire').ChannelView} ChannelView
 * @typedef {import('../../src/chat/local/chatWire').ChatEvent} ChatEvent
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
  joinRefused: 'You may not join this channel.',
  nicknameTaken: 'Another member goes by this name: choose another nickname.',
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

/** Whether a message comes before another in the history. @param {MessageRecord} a @param {{ createdAt: number, messageId: number }} b */
const isOlder = (a, b) => a.createdAt < b.createdAt || (a.createdAt === b.createdAt && a.messageId < b.messageId);

/**
 * The first place in a sorted list whose item does not pass the test (all
 * before it pass): a binary search, so a long history costs no more than a
 * short one.
 * @template T
 * @param {T[]} list
 * @param {(item: T) => boolean} passes
 */
function firstFailing(list, passes) {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (passes(/** @type {T} */ (list[middle]))) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** How many ids of a sorted list are above the id. @param {number[] | undefined} ids @param {number} id */
function countAbove(ids, id) {
  return ids ? ids.length - firstFailing(ids, (item) => item <= id) : 0;
}

/** Takes an id out of a sorted list. @param {number[] | undefined} ids @param {number} id */
function removeId(ids, id) {
  if (!ids) return;
  const at = firstFailing(ids, (item) => item < id);
  if (ids[at] === id) ids.splice(at, 1);
}

/** Adds an id to a list of ids kept in order. @param {Map<string, number[]>} lists @param {string} key @param {number} id */
function appendId(lists, key, id) {
  const ids = lists.get(key);
  if (ids) ids.push(id);
  else lists.set(key, [id]);
}

/** The newest activity of a channel: its newest message, or its creation. @param {ChannelRecord} record */
function activity(record) {
  return record.byAge[record.byAge.length - 1]?.createdAt ?? record.createdAt;
}

/**
 * A name as members tell names apart: without invisible characters, runs of
 * spaces, or differences of case and width, so a copy made with them is
 * still a copy.
 * @param {string} name
 */
function nameKey(name) {
  return name.normalize('NFKC').replace(/\p{Cf}/gu, '').replace(/\s+/gu, ' ').trim().toLowerCase();
}

/**
 * @typedef {object} ChatRulesOptions
 * @property {() => number} [now]
 * @property {(kind: 'group' | 'open', n: number) => string} [makeUrl]
 * @property {(userId: string, channel: ChannelRecord) => boolean | undefined} [joinRule] the application's word
 *   on whether a user may join a group channel they are not in (a community's room: its members only);
 *   undefined leaves it to the service, which lets back only those who left
 * @property {() => Iterable<{ userId: string, names: string[] }>} [appNames] the names the application shows its
 *   users by (the backend's accounts), which no other user may take as a nickname
 */

class ChatRules {
  /** @param {ChatRulesOptions} [options] */
  constructor({ now = Date.now, makeUrl, joinRule = () => undefined, appNames = () => [] } = {}) {
    this.now = now;
    this.joinRule = joinRule;
    this.appNames = appNames;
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
    const nickname = params.nickname === undefined ? undefined : text(params.nickname);
    if (nickname !== undefined && this.copiesAnotherName(actorId, nickname)) refuse(ChatErrors.nicknameTaken);
    if (nickname !== undefined) record.nickname = nickname;
    if (params.profileUrl !== undefined) record.profileUrl = text(params.profileUrl);
    return record;
  }

  /**
   * Whether a nickname copies the name that another user is shown by (their
   * nickname, or their name in the application), so that members would take
   * the one for the other. A user's own names stay theirs.
   * @param {string} userId
   * @param {string} nickname
   */
  copiesAnotherName(userId, nickname) {
    const key = nameKey(nickname);
    if (key === '') return false;
    /** @type {string[]} */
    const own = [];
    /** @type {string[]} */
    const others = [];
    for (const user of this.users.values()) (user.userId === userId ? own : others).push(user.nickname);
    for (const entry of this.appNames()) (entry.userId === userId ? own : others).push(...entry.names);
    if (own.some((name) => nameKey(name) === key)) return false;
    return others.some((name) => nameKey(name) === key);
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
      byAge: [],
      sentBy: new Map(),
      hiddenIds: new Map(),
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
      .filter((record) => includeEmpty || this.newestVisible(record, actorId) !== undefined)
      .sort((a, b) => activity(b) - activity(a));
  }

  /**
   * A user asks to join a group channel. Only those whom the application
   * lets in (a community's members, its room) and those who left it come in:
   * nobody joins another's direct message or a room of a community they are
   * not in, however easily its address is guessed.
   * @param {string} actorId
   * @param {string} url
   */
  join(actorId, url) {
    const record = this.channel(url, 'group');
    this.user(actorId);
    const allowed = record.memberIds.includes(actorId) || (this.joinRule(actorId, record) ?? record.leftBy.has(actorId));
    if (!allowed) refuse(ChatErrors.joinRefused);
    return this.admit(actorId, url);
  }

  /**
   * Puts a user into a group channel on the application's word (as the
   * backend does for a community's members), telling the members.
   * @param {string} userId
   * @param {string} url
   */
  admit(userId, url) {
    const record = this.channel(url, 'group');
    const user = this.user(userId);
    record.leftBy.delete(userId);
    if (record.memberIds.includes(userId)) return record;
    record.memberIds.push(userId);
    this.emit(record, userId, (channel) => ({ event: 'userJoined', channel, user: userView(user) }));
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
    keep(record, message);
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
    keep(record, message);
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
    const message = record.messages[firstFailing(record.messages, (item) => item.messageId < messageId)];
    if (message?.messageId !== messageId) return refuse(ChatErrors.messageNotFound);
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
    forget(record, message);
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
    const history = record.byAge;
    /** @type {MessageRecord[]} */
    const page = [];
    let hasMore = false;
    // From the cursor backwards, skipping what is hidden from the member.
    for (let at = before ? firstFailing(history, (message) => isOlder(message, before)) - 1 : history.length - 1; at >= 0; at -= 1) {
      const message = /** @type {MessageRecord} */ (history[at]);
      if (isHiddenFrom(message, actorId)) continue;
      if (page.length === limit) {
        hasMore = true;
        break;
      }
      page.push(message);
    }
    return { messages: page.reverse(), hasMore };
  }

  /** Reads the channel up to its newest message. @param {string} actorId @param {string} url */
  markRead(actorId, url) {
    const record = this.memberChannel(actorId, url);
    record.lastRead.set(actorId, record.messages[record.messages.length - 1]?.messageId ?? 0);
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

  /** The newest message of the channel that the viewer may see. @param {ChannelRecord} record @param {string} viewerId */
  newestVisible(record, viewerId) {
    for (let at = record.byAge.length - 1; at >= 0; at -= 1) {
      const message = /** @type {MessageRecord} */ (record.byAge[at]);
      if (!isHiddenFrom(message, viewerId)) return message;
    }
    return undefined;
  }

  /** How many messages of others the viewer has not read yet, of those they may see. @param {ChannelRecord} record @param {string} viewerId */
  unreadCount(record, viewerId) {
    const read = record.lastRead.get(viewerId) ?? 0;
    const newer = record.messages.length - firstFailing(record.messages, (message) => message.messageId <= read);
    // What is hidden from the viewer is never their own.
    return newer - countAbove(record.sentBy.get(viewerId), read) - countAbove(record.hiddenIds.get(viewerId), read);
  }

  /** What a channel looks like to every viewer alike. @param {ChannelRecord} record */
  sharedView(record) {
    const group = record.kind === 'group';
    return {
      members: group ? record.memberIds.map((id) => userView(this.user(id))) : [],
      readState: group ? Object.fromEntries(record.memberIds.map((id) => [id, record.lastRead.get(id) ?? 0])) : {},
    };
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

  /**
   * The channel as one user sees it.
   * @param {ChannelRecord} record
   * @param {string} viewerId
   * @param {ReturnType<ChatRules['sharedView']>} [shared] when one event goes to many viewers
   * @returns {ChannelView}
   */
  channelView(record, viewerId, shared = this.sharedView(record)) {
    const newest = this.newestVisible(record, viewerId);
    const group = record.kind === 'group';
    return {
      kind: record.kind,
      url: record.url,
      name: record.name,
      coverUrl: record.coverUrl,
      customType: record.customType,
      isDistinct: record.isDistinct,
      createdAt: record.createdAt,
      members: shared.members,
      memberCount: group ? record.memberIds.length : 0,
      participantCount: group ? 0 : record.memberIds.length,
      lastMessage: newest ? this.messageView(newest) : null,
      unreadMessageCount: group ? this.unreadCount(record, viewerId) : 0,
      typingUserIds: [...record.typing].filter((id) => id !== viewerId && !this.hasBlocked(viewerId, id)),
      readState: shared.readState,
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
    const shared = this.sharedView(record);
    for (const viewerId of [...record.memberIds]) {
      if (viewerId === exceptUserId) continue;
      const frame = build(this.channelView(record, viewerId, shared), viewerId);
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

/**
 * Puts a message into its channel's history and the history's indexes. Its
 * id is the newest; only a message dated in the past goes before others.
 * @param {ChannelRecord} record
 * @param {MessageRecord} message
 */
function keep(record, message) {
  record.messages.push(message);
  const newest = record.byAge[record.byAge.length - 1];
  if (!newest || isOlder(newest, message)) record.byAge.push(message);
  else record.byAge.splice(firstFailing(record.byAge, (item) => isOlder(item, message)), 0, message);
  if (message.senderId) appendId(record.sentBy, message.senderId, message.messageId);
  for (const viewerId of message.hiddenFrom ?? []) appendId(record.hiddenIds, viewerId, message.messageId);
}

/** Takes a message out of its channel's history and the history's indexes. @param {ChannelRecord} record @param {MessageRecord} message */
function forget(record, message) {
  const id = message.messageId;
  record.messages.splice(firstFailing(record.messages, (item) => item.messageId < id), 1);
  record.byAge.splice(firstFailing(record.byAge, (item) => isOlder(item, message)), 1);
  if (message.senderId) removeId(record.sentBy.get(message.senderId), id);
  for (const viewerId of message.hiddenFrom ?? []) removeId(record.hiddenIds.get(viewerId), id);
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

module.exports = { ChatRules, ChatRuleError, ChatErrors, GROUP_CHANNEL_NAME, userView, nameKey };
