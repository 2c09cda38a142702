import { http, HttpResponse } from 'msw';
import type { setupServer } from 'msw/node';

import { Config } from '../config';
import type { AccountInfo, CommunityInfo, StoreInfo, StoreProduct } from '../services';

/** One request as the backend saw it. */
export interface SeenRequest {
  method: string;
  /** Below the base URL, without the query, decoded. */
  path: string;
  /** The same, as it went over the wire. */
  rawPath: string;
  query: string;
  authorization: string | null;
  body?: unknown;
}

/** The routes a test can make fail, by the request's method and path pattern. */
export type Route =
  | 'GET auth/me'
  | 'GET community/mycommunities'
  | 'GET community/profile'
  | 'GET store'
  | 'POST store/generate'
  | 'GET store/products';

/** The country the IP geolocation service names for the phone. */
const COUNTRY = 'Malaysia';

/**
 * A small stand-in for the backend over msw: members by token, their joined
 * communities, community profiles and stores, and the IP geolocation service
 * the sign-in screens ask as they mount. Every request to the backend is
 * recorded (the geolocation lookups go elsewhere and are not); `fail` makes
 * a route answer 500 from then on.
 */
export class AppBackend {
  readonly seen: SeenRequest[] = [];
  readonly accounts = new Map<string, AccountInfo>();
  readonly joined = new Map<string, CommunityInfo[]>();
  readonly communities = new Map<string, CommunityInfo>();
  readonly stores = new Map<string, StoreInfo>();
  /** The first page of each store's products; none when absent. */
  readonly products = new Map<string, StoreProduct[]>();
  /** Called as each request arrives, before it is answered. */
  onRequest: (request: SeenRequest) => void = () => {};
  private readonly failing = new Set<Route>();
  private generated = 0;

  constructor(server: Pick<ReturnType<typeof setupServer>, 'use'>) {
    server.use(
      // The sign-in screens look up the phone's country as they mount.
      http.get(Config.IP_GEOLOCATION_URL, () => HttpResponse.json({ country_name: COUNTRY })),
      // The landing and the community picker list every community as they mount: none here.
      http.get(this.url('community/all'), async ({ request }) => {
        const seen = this.see(request);
        const page = Number(new URLSearchParams(seen.query).get('page')) || 1;
        return HttpResponse.json({ items: [], currentPage: page, totalPages: 1, totalItems: 0 });
      }),
      http.get(this.url('auth/me'), async ({ request }) => {
        const seen = this.see(request);
        if (this.failing.has('GET auth/me')) return this.error();
        const account = this.accounts.get(this.tokenOf(seen));
        return account ? HttpResponse.json(account) : HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
      }),
      http.get(this.url('community/mycommunities'), async ({ request }) => {
        const seen = this.see(request);
        if (this.failing.has('GET community/mycommunities')) return this.error();
        const token = this.tokenOf(seen);
        if (!this.accounts.has(token)) return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
        const items = this.joined.get(token) ?? [];
        return HttpResponse.json({ items, currentPage: 1, totalPages: 1, totalItems: items.length });
      }),
      http.get(this.url('community/profile/:id'), async ({ request, params }) => {
        this.see(request);
        const community = this.communities.get(String(params.id));
        if (this.failing.has('GET community/profile') || !community) return this.error();
        return HttpResponse.json(community);
      }),
      http.get(this.url('store/:id/products'), async ({ request, params }) => {
        this.see(request);
        if (this.failing.has('GET store/products')) return this.error();
        const items = this.products.get(String(params.id)) ?? [];
        return HttpResponse.json({ items, currentPage: 1, totalPages: 1, totalItems: items.length });
      }),
      http.get(this.url('store/:id'), async ({ request, params }) => {
        this.see(request);
        const store = this.stores.get(String(params.id));
        if (this.failing.has('GET store') || !store) return this.error();
        return HttpResponse.json({ store });
      }),
      http.post(this.url('store/generate'), async ({ request }) => {
        const body = (await request.clone().json()) as { communityID?: string };
        this.see(request, body);
        if (this.failing.has('POST store/generate')) return this.error();
        this.generated += 1;
        const store: StoreInfo = { id: `generated-${this.generated}`, name: `Store for ${body.communityID}` };
        this.stores.set(store.id, store);
        return HttpResponse.json(store, { status: 201 });
      }),
    );
  }

  /** A member who signs in with `token`, with the communities they joined (in the backend's order). */
  addMember(token: string, account: AccountInfo, joined: CommunityInfo[] = []): void {
    this.accounts.set(token, account);
    this.joined.set(token, joined);
    for (const community of joined) this.communities.set(community.id, community);
  }

  addStore(store: StoreInfo): void {
    this.stores.set(store.id, store);
  }

  fail(route: Route): void {
    this.failing.add(route);
  }

  /** The requests made so far, as "METHOD path". */
  requests(): string[] {
    return this.seen.map(({ method, path }) => `${method} ${path}`);
  }

  count(request: string): number {
    return this.requests().filter((seen) => seen === request).length;
  }

  private url(path: string): string {
    return `${Config.BASE_URL}${path}`;
  }

  private tokenOf(seen: SeenRequest): string {
    return seen.authorization?.replace(/^Bearer ?/, '') ?? '';
  }

  private see(request: Request, body?: unknown): SeenRequest {
    const url = new URL(request.url);
    const rawPath = url.pathname.slice(new URL(Config.BASE_URL).pathname.length);
    const seen: SeenRequest = {
      method: request.method,
      path: decodeURIComponent(rawPath),
      rawPath,
      query: url.search,
      authorization: request.headers.get('Authorization'),
      ...(body === undefined ? {} : { body }),
    };
    this.seen.push(seen);
    this.onRequest(seen);
    return seen;
  }

  private error() {
    return HttpResponse.json({ message: 'Server error' }, { status: 500 });
  }
}
