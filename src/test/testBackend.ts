import { http, HttpResponse, type HttpHandler } from 'msw';
import { setupServer } from 'msw/node';
import { act } from 'react';

import { createState, newStore, SEED_PASSWORD, type Account, type Community, type State, type Verification } from '../../devserver/data';
import { answerFetch } from '../../devserver/fetchAnswer';
import * as records from '../../devserver/records';
import { startSession } from '../../devserver/sessions';
import { sendCode } from '../../devserver/smsCodes';
import { Config } from '../config';
import { reply, type Reply } from './reply';

// The one fake backend of the jest tests: the local backend itself (the same
// routes the browser roads and `npm run web` talk to), answering every request
// below the base URL and the IP geolocation lookups from a fresh seeded state
// per test. A test changes what the backend holds through `state` and the
// helpers below, and overrides a route only for the odd answers the local
// backend never gives (a 202, a 204, a server error, no network, a held
// answer). jest.setup.ts starts it for every test file.

/** One request below the base URL, as the backend saw it. */
export interface SeenRequest {
  method: string;
  /** Below the base URL, without the query, decoded. */
  path: string;
  /** The same, as it went over the wire. */
  rawPath: string;
  /** The query with its "?", or the empty text. */
  query: string;
  authorization: string | null;
  contentType: string | null;
  /** The body: parsed JSON, the text when it is not JSON, undefined when empty. */
  body?: unknown;
}

/** A route of the backend: a method and a path pattern below the base URL, such as "GET community/profile/:id". */
export type Route = `${'GET' | 'POST' | 'PUT' | 'PATCH'} ${string}`;

const BASE = Config.BASE_URL;
const GEOLOCATION = Config.IP_GEOLOCATION_URL.split('?')[0] ?? '';

let state: State = freshState();
/** Requests the local backend is answering right now (held ones are not yet counted). */
let answering = 0;
const seen: SeenRequest[] = [];
/** The IP geolocation lookups so far, by their address (which holds the API key), with their authorization. */
const lookups: { url: URL; authorization: string | null }[] = [];
let listener: (request: SeenRequest) => void = () => {};

function freshState(): State {
  return createState({ origin: new URL(BASE).origin, log: () => {} });
}

function parsed(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The requests already recorded: a held request is recorded as it arrives, not again when it is answered. */
let recorded = new WeakSet<Request>();

async function see(request: Request): Promise<SeenRequest | undefined> {
  if (recorded.has(request)) return undefined;
  recorded.add(request);
  const url = new URL(request.url);
  const rawPath = url.pathname.slice(new URL(BASE).pathname.length);
  const multipart = request.headers.get('content-type')?.startsWith('multipart/') ?? false;
  const text = multipart ? '' : await request.clone().text();
  const request_: SeenRequest = {
    method: request.method,
    path: decodeURIComponent(rawPath),
    rawPath,
    query: url.search,
    authorization: request.headers.get('authorization'),
    contentType: request.headers.get('content-type'),
    ...(text === '' ? {} : { body: parsed(text) }),
  };
  seen.push(request_);
  listener(request_);
  return request_;
}

const defaultHandlers: HttpHandler[] = [
  http.all(`${BASE}*`, async ({ request }) => {
    answering += 1;
    try {
      await see(request);
      return await answerFetch(state, request, { base: BASE });
    } finally {
      answering -= 1;
    }
  }),
  // The IP geolocation service is stood in for by the backend's own lookup.
  http.get(GEOLOCATION, ({ request }) => {
    lookups.push({ url: new URL(request.url), authorization: request.headers.get('authorization') });
    return HttpResponse.json({ country_name: state.country });
  }),
];

export const server = setupServer(...defaultHandlers);

function urlOf(route: Route): { method: string; url: string } {
  const [method = 'GET', path = ''] = route.split(' ');
  return { method: method.toLowerCase(), url: `${BASE}${path}` };
}

function handlerFor(route: Route, resolve: Parameters<typeof http.get>[1]): HttpHandler {
  const { method, url } = urlOf(route);
  const add = http[method as 'get' | 'post' | 'put' | 'patch'];
  return add(url, resolve);
}

/** A token the backend knows as a session of the account. */
/** A new session of the member: the token given (such as one a test stored on the phone), or a fresh one. */
function sessionOf(account: Account, token?: string): string {
  if (token === undefined) return startSession(state, account).token;
  state.sessions.set(token, { accountId: account.id, expiresAt: state.now() + 24 * 60 * 60 * 1000 });
  return token;
}

function accountNamed(username: string): Account {
  const account = state.accounts.find((entry) => entry.username === username);
  if (!account) throw new Error(`the backend has no member "${username}"`);
  return account;
}

function communityWithId(id: string): Community {
  const community = state.communities.find((entry) => entry.id === id);
  if (!community) throw new Error(`the backend has no community "${id}"`);
  return community;
}

export const testBackend = {
  /** What the backend holds in this test. */
  get state(): State {
    return state;
  },

  /** Every request below the base URL so far, in order. */
  seen,

  /**
   * Resolves once the backend has answered everything asked of it and nothing
   * new has come for a while (counted in turns of the event loop, not in
   * time), so the answers and what they set off have come in. For tests on
   * fake timers, which keep `setImmediate` real: the backend's password
   * hashing runs off the script thread.
   */
  async settled(): Promise<void> {
    let quiet = 0;
    let known = seen.length;
    while (quiet < 20) {
      await new Promise<void>((resolve) => setImmediate(resolve));
      if (answering > 0 || seen.length !== known) {
        quiet = 0;
        known = seen.length;
      } else {
        quiet += 1;
      }
    }
  },

  /** The IP geolocation lookups the backend answered so far. */
  lookups,

  /** The requests so far, as "METHOD path". */
  requests(): string[] {
    return seen.map(({ method, path }) => `${method} ${path}`);
  },

  /** How many requests so far were "METHOD path". */
  count(request: string): number {
    return seen.filter(({ method, path }) => `${method} ${path}` === request).length;
  },

  /** Hears each request as it arrives, before it is answered (one listener; none after the test). */
  onRequest(hear: (request: SeenRequest) => void): void {
    listener = hear;
  },

  /**
   * Answers `route` with the replies in turn (the last one repeats) instead
   * of the local backend: for the answers it never gives. A reply 'backend'
   * lets the local backend answer that request. Hands back the requests the
   * override answered.
   */
  answer(route: Route, ...replies: (Reply | 'backend')[]): SeenRequest[] {
    const reached: SeenRequest[] = [];
    let calls = 0;
    server.use(
      handlerFor(route, async ({ request }) => {
        const next = replies[Math.min(calls, replies.length - 1)] ?? 'offline';
        calls += 1;
        // The local backend answers (and records) this one itself.
        if (next === 'backend') return undefined;
        const seenRequest = await see(request);
        if (seenRequest) reached.push(seenRequest);
        return reply(next);
      }),
    );
    return reached;
  },

  /** Answers every request below the base URL with the replies in turn, as `answer` does one route. */
  answerAll(...replies: Reply[]): SeenRequest[] {
    const reached: SeenRequest[] = [];
    server.use(
      http.all(`${BASE}*`, async ({ request }) => {
        const seenRequest = await see(request);
        if (seenRequest) reached.push(seenRequest);
        return reply(replies[Math.min(reached.length - 1, replies.length - 1)] ?? 'offline');
      }),
    );
    return reached;
  },

  /** Every request below the base URL, and the IP lookup, gets no answer at all. */
  offline(): void {
    server.use(
      http.all(`${BASE}*`, async ({ request }) => {
        await see(request);
        return HttpResponse.error();
      }),
      http.get(GEOLOCATION, () => HttpResponse.error()),
    );
  },

  /** The IP geolocation service answers this instead of the backend's country. */
  answerGeolocation(answer: Reply): void {
    server.use(http.get(GEOLOCATION, () => reply(answer)));
  },

  /**
   * Holds the requests to `route` until `release`, then lets the local
   * backend (or an earlier override) answer them: for answers that arrive late.
   */
  hold(route: Route, { matching = () => true }: { matching?: (url: URL) => boolean } = {}): {
    release: () => void;
    held: () => number;
  } {
    let open!: () => void;
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    let count = 0;
    server.use(
      handlerFor(route, async ({ request }) => {
        if (!matching(new URL(request.url))) return undefined;
        await see(request);
        count += 1;
        await gate;
        // Nothing returned: the next handler (an earlier override, or the local backend) answers.
        return undefined;
      }),
    );
    return { release: () => open(), held: () => count };
  },

  /**
   * A new session of a member the backend knows (seeded: "demo", "siti",
   * "budi", "weiling", "arif"), under the token given or a fresh one.
   */
  signIn(username: string, { token }: { token?: string } = {}): string {
    return sessionOf(accountNamed(username), token);
  },

  /** The member's account record. */
  account(username: string): Account {
    return accountNamed(username);
  },

  /**
   * A new member, who signs in with the seeded password; with a session token
   * (the one given, such as a token a test stored on the phone beforehand).
   */
  addMember(
    username: string,
    fields: Partial<Omit<Account, 'username'>> = {},
    { token }: { token?: string } = {},
  ): { account: Account; token: string } {
    const template = accountNamed('demo');
    const account: Account = {
      ...template,
      id: `acc-${username}`,
      tokenId: `user-${username}`,
      username,
      displayName: username,
      phone: `+6011${String(state.accounts.length).padStart(7, '0')}`,
      createdAt: new Date(state.now()).toISOString(),
      ...fields,
    };
    state.accounts.push(account);
    return { account, token: sessionOf(account, token) };
  },

  /** A new community, joined by the members named. */
  addCommunity(id: string, fields: Partial<Omit<Community, 'id'>> = {}, members: string[] = []): Community {
    const community: Community = {
      id,
      name: `Community ${id}`,
      country: 'Singapore',
      description: `<p>The community ${id}.</p>`,
      logo: `${state.origin}/static/logo/${encodeURIComponent(id)}.svg`,
      cover: `${state.origin}/static/cover/${encodeURIComponent(id)}.svg`,
      createdAt: new Date(state.now()).toISOString(),
      featured: false,
      creator: { id: `creator-${id}`, displayName: `Creator of ${id}`, photo: `${state.origin}/static/member/creator.svg` },
      memberIds: members.map((username) => accountNamed(username).id),
      ...fields,
    };
    state.communities.push(community);
    return community;
  },

  /** The member joins the community (in the backend's records only). */
  join(username: string, communityId: string): void {
    const community = communityWithId(communityId);
    const { id } = accountNamed(username);
    if (!community.memberIds.includes(id)) community.memberIds.push(id);
  },

  /** A store of the member in the community, holding every product of the community. */
  addStore(id: string, username: string, communityId: string): void {
    const store = newStore(state, id, accountNamed(username).id, communityWithId(communityId).id, new Date(state.now()).toISOString());
    state.stores.push(store);
    for (const product of state.products.filter((item) => item.communityId === communityId)) {
      state.storeProducts.push({ id: `${id}-${product.id}`, storeId: id, productId: product.id, viewCount: 0 });
    }
  },

  /** An SMS code sent to the phone, as the backend sends one; `verified` as if it was typed right. */
  sendCode(phone: string, purpose: 'signup' | 'reset' = 'signup', { verified = false } = {}): Verification {
    const verification = sendCode(state, purpose, phone);
    verification.verified = verified;
    return verification;
  },

  /** The live code last sent to the phone. */
  lastCode(phone: string): Verification {
    const live = [...state.verifications.values()].filter((entry) => entry.phone === phone && !entry.used);
    const last = live.at(-1);
    if (!last) throw new Error(`no code was sent to ${phone}`);
    return last;
  },

  /** The id of the store the backend holds for the member in the community, if any. */
  storeIdOf(username: string, communityId: string): string | undefined {
    const { id } = accountNamed(username);
    return state.stores.find((store) => store.accountId === id && store.communityId === communityId)?.id;
  },

  /** The records the backend answers with, as the app receives them. */
  records: {
    account: (username: string) => records.accountInfo(accountNamed(username)),
    community: (id: string, options: { viewer?: string; withMembers?: boolean } = {}) =>
      records.communityInfo(state, communityWithId(id), {
        viewer: options.viewer === undefined ? null : accountNamed(options.viewer),
        withMembers: options.withMembers ?? false,
      }),
    store: (id: string) => {
      const store = state.stores.find((entry) => entry.id === id);
      if (!store) throw new Error(`the backend has no store "${id}"`);
      return records.storeInfo(state, store);
    },
    /** Every product of the store, in the backend's order. */
    storeProducts: (storeId: string) =>
      state.storeProducts.filter((row) => row.storeId === storeId).map((row) => records.storeProduct(state, row)),
    /** The member's customer orders, newest first. */
    ordersOf: (username: string) =>
      records.ordersOf(state, accountNamed(username)).map((order) => records.orderRecord(state, order)),
    /** The stores of the member, in the backend's order. */
    storesOf: (username: string) =>
      state.stores
        .filter((store) => store.accountId === accountNamed(username).id)
        .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
        .map((store) => records.storeInfo(state, store)),
  },

  /** The password every seeded member signs in with. */
  password: SEED_PASSWORD,
};

/** Starts the fake backend for a test file: a fresh state for each test, nothing else answered. */
/** True when the test's fake timers took over `setImmediate`, which `settled()` counts turns with. */
function turnsAreFake(): boolean {
  return jest.isMockFunction(setImmediate) || 'clock' in setImmediate;
}

export function startTestBackend(): void {
  beforeAll(() =>
    server.listen({
      // A test may talk to a local backend it started itself (over a socket, as the browser
      // would); anything else unanswered is a mistake of the test.
      onUnhandledRequest: (request, print) => {
        if (!/^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(request.url)) print.error();
      },
    }),
  );
  beforeEach(() => {
    state = freshState();
  });
  // Answers still on their way land inside act before the test's screens are
  // unmounted, so they neither warn nor reach a torn-down tree. (Registered
  // before the testing library's own clean-up, which runs after it; a test
  // file that renders nothing has no act environment and needs none.)
  afterEach(async () => {
    if (turnsAreFake()) return;
    const renders = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
    if (renders) await act(() => testBackend.settled());
    else await testBackend.settled();
  });
  afterEach(() => {
    server.resetHandlers();
    seen.splice(0);
    lookups.splice(0);
    recorded = new WeakSet();
    listener = () => {};
  });
  afterAll(() => server.close());
}
