/*
 * Holds the address table and the route tree to each other, then checks both directions between a
 * browser address and a navigation state. The helpers reduce both sides to comparable values: the
 * tree becomes chains of route names, the table is read along such a chain, and a rebuilt state is
 * summed up as its focused chain, the routes of its innermost stack and that screen's parameters.
 * The first group walks the real tree, so a route added there without an address fails until it
 * gets one or joins `UNADDRESSED_ROUTES`. The later groups pin single addresses and their edge
 * cases.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { RootNavigatorShape, type NavigatorShape } from './routeTree';
import {
  addressOfState,
  type AddressConfig,
  isPromotionAddress,
  reloadsAt,
  stateOfAddress,
  UNADDRESSED_ROUTES,
  webLinkingConfig,
} from './webAddresses';

type State = PartialState<NavigationState>;

/** Every screen route of the tree, as the chain of route names from the root. */
function screenChains(navigator: NavigatorShape, above: string[] = []): string[][] {
  // A route that holds a navigator adds only the chains of the screens inside it, never one of its
  // own; `flatMap` keeps the result a flat list of chains.
  return navigator.routes.flatMap((route) =>
    route.navigator ? screenChains(route.navigator, [...above, route.name]) : [[...above, route.name]],
  );
}

/**
 * Follows the chain through the table one name at a time: ['AppLanding', 'Walkthrough'] gives
 * 'welcome'. A name the table lacks gives undefined, and so does a chain that stops on a navigator
 * or goes on below a screen.
 */
function addressIn(config: AddressConfig, chain: string[]): string | undefined {
  const [name, ...rest] = chain;
  const entry = name === undefined ? undefined : config.screens?.[name];
  if (rest.length === 0) return typeof entry === 'string' ? entry : undefined;
  return typeof entry === 'object' ? addressIn(entry, rest) : undefined;
}

/** The route names from the root down to the focused screen, with the names of that screen's stack. */
function shownBy(state: State | null) {
  if (!state) return null;
  const chain: string[] = [];
  let stack: string[] = [];
  let params: unknown;
  for (let level: State | undefined = state; level; ) {
    // A partial state may leave out its index; the last route then counts as the focused one, as
    // in the states `nested` builds.
    const route: State['routes'][number] | undefined = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    chain.push(route.name);
    // Only the innermost level sets the stack and the parameters; the levels above it add just
    // their name to the chain.
    if (!route.state) {
      stack = level.routes.map((r) => r.name);
      params = route.params;
    }
    level = route.state as State | undefined;
  }
  return { chain: chain.join(' > '), stack, params };
}

/** A state with one route per level down to the last name. */
function nested(names: string[], params?: object): State {
  // The parameters pass down unused until the last name, so only the focused screen carries them.
  const [name, ...rest] = names;
  return {
    routes: [{ name: name!, ...(rest.length ? { state: nested(rest, params) } : { params }) }],
  } as State;
}

describe('the address table', () => {
  const leaf = (chain: string[]) => chain[chain.length - 1]!;
  const profile = (chain: string[]) => ['CommunityProfile', 'CommunityProfileLanding'].includes(leaf(chain));
  const chains = screenChains(RootNavigatorShape).filter((chain) => !UNADDRESSED_ROUTES.includes(leaf(chain)));

  it('gives every screen a member can reach, but the community profiles, a word path of its own', () => {
    // A screen missing from the table turns up here as undefined, which the next check rejects.
    const addresses = chains.filter((chain) => !profile(chain)).map((chain) => addressIn(webLinkingConfig, chain));
    expect(addresses).not.toContain(undefined);
    // Two screens sharing an address would make the set smaller than the list, and a reload could
    // rebuild only one of them.
    expect(new Set(addresses).size).toBe(addresses.length);
    // The empty path belongs to the launch screen and cannot match a pattern that needs at least
    // one word. Each part is lower-case words joined by hyphens, or a parameter such as
    // `:channelUrl`.
    for (const address of addresses.filter((a) => a !== '')) {
      expect(address).toMatch(/^[a-z]+(-[a-z]+)*(\/([a-z]+(-[a-z]+)*|:[a-zA-Z]+))*$/);
    }
  });

  it('rebuilds every screen from its own address, unless its flow restarts', () => {
    // `AppLanding` is left out because `stateOfAddress` answers null for the launch screen.
    for (const chain of chains.filter((c) => !profile(c) && leaf(c) !== 'AppLanding')) {
      // The path of `ChatScreen` names `channelUrl`, so its address can be written only with a
      // value for it.
      const params = chain.includes('ChatScreen') ? { channelUrl: 'room-1' } : undefined;
      const address = addressOfState(nested(chain, params));
      // The keys of `reloadsAt` have no leading slash: '/sell/order' is looked up as 'sell/order'.
      // Such screens come back as another one, so the round trip does not hold for them.
      if (address.slice(1) in reloadsAt) continue;
      // The session has to fit the world of the chain, since `stateOfAddress` gives null when the
      // two disagree.
      expect(shownBy(stateOfAddress(address, chain[0] === 'AppMainNavigator'))?.chain).toBe(chain.join(' > '));
    }
  });

  it('restarts only at addresses that are rebuilt as they stand', () => {
    for (const target of Object.values(reloadsAt)) {
      if (target === null) continue;
      // A restart is followed once; a target that was itself a key would end in null instead of a
      // screen.
      expect(reloadsAt).not.toHaveProperty(target);
      // The targets under 'sell' and 'me' lie in the main world, which needs a stored token; the
      // others are visitor addresses.
      const signedIn = target.startsWith('sell') || target.startsWith('me');
      expect(stateOfAddress(`/${target}`, signedIn)).not.toBeNull();
    }
  });
});

describe('stateOfAddress', () => {
  it.each([
    // A visitor's screens, each over the first screen of its stack.
    ['/sign-in', false, 'Authentication > Login', ['CreateAccount', 'Login']],
    ['/sign-up', false, 'Authentication > CreateAccount', ['CreateAccount']],
    ['/forgot-password', false, 'Authentication > ForgotPassword', ['CreateAccount', 'ForgotPassword']],
    ['/welcome', false, 'AppLanding > Walkthrough', ['Walkthrough']],
    ['/nearby', false, 'AppLanding > NearByCommunity', ['NearByCommunity']],
    // A trailing slash, a query and a hash do not change the screen.
    ['/sign-in/?from=mail#top', false, 'Authentication > Login', ['CreateAccount', 'Login']],
    // A member's tabs and the screens inside them.
    ['/chat', true, 'AppMainNavigator > AppDashboardStack > Chat > OpenChannel', ['OpenChannel']],
    ['/me', true, 'AppMainNavigator > AppDashboardStack > Account > Account', ['Account']],
    ['/me/orders', true, 'AppMainNavigator > AppDashboardStack > Account > StoreOrderList', ['Account', 'StoreOrderList']],
    ['/sell/orders', true, 'AppMainNavigator > AppDashboardStack > Stores > StoreOrderList', ['ActiveStore', 'StoreOrderList']],
    ['/discover', true, 'AppMainNavigator > DiscoverStack > DiscoverCommunity', ['DiscoverCommunity']],
    // The store screens no control opens, at the addresses the browser roads open them by.
    ['/sell/stores', true, 'AppMainNavigator > AppDashboardStack > Stores > StoreList', ['ActiveStore', 'StoreList']],
    ['/sell/new-store', true, 'AppMainNavigator > AppDashboardStack > Stores > CreateStore', ['ActiveStore', 'CreateStore']],
    // Steps whose state lives only in memory start their flow again.
    ['/sign-up/password', false, 'Authentication > CreateAccount', ['CreateAccount']],
    ['/forgot-password/new-password', false, 'Authentication > ForgotPassword', ['CreateAccount', 'ForgotPassword']],
    ['/communities', false, 'AppLanding > NearByCommunity', ['NearByCommunity']],
    ['/me/order', true, 'AppMainNavigator > AppDashboardStack > Account > StoreOrderList', ['Account', 'StoreOrderList']],
    ['/sell/product', true, 'AppMainNavigator > AppDashboardStack > Stores > ActiveStore', ['ActiveStore']],
  ])('%s (signed in: %p) rebuilds %s', (path, signedIn, chain, stack) => {
    // For '/me/order' the table leads to 'me/orders', which gives `StoreOrderList` with `Account`
    // beneath it. The stack must match in length and order, while parameters are not compared
    // here.
    expect(shownBy(stateOfAddress(path, signedIn))).toMatchObject({ chain, stack });
  });

  it('gives no address to a route no control opens', () => {
    // The navigation library falls back to the route's name when the table has no path for it, and
    // no entry matches that name on the way back.
    expect(addressOfState(nested(['AppMainNavigator', 'AppDashboardStack', 'Stores', 'WebviewScreen']))).toBe('/WebviewScreen');
    expect(stateOfAddress('/WebviewScreen', true)).toBeNull();
  });

  it.each([
    ['the launch screen', '/', false],
    ['an unknown address', '/no/such/page', false],
    ['a promotion link, which the link rule follows', '/promotion/42', false],
    ['the main world without a stored token', '/chat', false],
    ['a visitor screen with a stored token', '/sign-in', true],
    ['a flow step that restarts at the launch screen’s choice', '/sign-up/communities', true],
    ['a picked product of the sign-in world', '/product', false],
  ])('leaves %s to the launch screen', (_case, path, signedIn) => {
    // The nulls come from different steps: '/promotion/42' is turned away before parsing, '/chat'
    // fails the session check, and '/product' passes that check but has a null entry in
    // `reloadsAt`.
    expect(stateOfAddress(path, signedIn)).toBeNull();
  });

  it('rebuilds a chat screen from its channel, as a group channel', () => {
    // Parsing decodes `room%201` to 'room 1'; `isOpenChannel` is not in the address and comes from
    // the implied parameters.
    expect(shownBy(stateOfAddress('/chat/channel/room%201', true))).toMatchObject({
      chain: 'AppMainNavigator > AppDashboardStack > Chat > ChatScreen',
      stack: ['OpenChannel', 'ChatScreen'],
      params: { channelUrl: 'room 1', isOpenChannel: false },
    });
  });
});

describe('addressOfState', () => {
  it('writes the focused screen’s path and keeps other parameters out of it', () => {
    const chat = ['AppMainNavigator', 'AppDashboardStack', 'Chat', 'ChatScreen'];
    // The library would put parameters the path does not name into a query, which `addressOfState`
    // cuts off; `channelUrl` stays because it is part of the path.
    expect(addressOfState(nested(chat, { channelUrl: 'room 1', isOpenChannel: false, _initListState: () => 1 }))).toBe(
      '/chat/channel/room%201',
    );
    expect(addressOfState(nested(['Authentication', 'Login'], { from: 'x' }))).toBe('/sign-in');
    expect(addressOfState(nested(['AppLanding', 'AppLanding']))).toBe('/');
  });

  it.each([
    [['AppLanding', 'CommunityProfileLanding'], { id: '42', isShare: true }, '/promotion/42'],
    [['AppMainNavigator', 'DiscoverStack', 'CommunityProfile'], { id: '42', isShare: true }, '/promotion/42'],
    [['AppMainNavigator', 'DiscoverStack', 'CommunityProfile'], {}, '/promotion'],
    // An id from a link is written back as the link gave it; other characters are encoded.
    [['AppLanding', 'CommunityProfileLanding'], { id: 'a%20b' }, '/promotion/a%20b'],
    [['AppLanding', 'CommunityProfileLanding'], { id: 'a b/c' }, '/promotion/a%20b%2Fc'],
  ])('gives the community profile %j with %j the link %s', (chain, params, address) => {
    expect(addressOfState(nested(chain, params))).toBe(address);
    // The encoded slash keeps an id within one part, and the bare '/promotion' counts as a
    // promotion link too.
    expect(isPromotionAddress(address)).toBe(true);
  });
});
