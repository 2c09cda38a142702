/*
 * Runs the community thunks against a local test backend and a fake chat server, checking the
 * requests sent, the actions recorded and the state they leave. `recordedStore` gives a store
 * together with its actions, `serve` sets the answers of a route, and `hold` keeps an answer back
 * until it is released. The load thunks dispatch a start action and then a success or a failure,
 * and resolve in both cases, so failures are read from the state. Selecting a community joins both
 * sources: its profile from the backend and its members' presence from chat.
 */
import { chatService, setChatClientFactory } from '../../chat';
import type { CommunityInfo, CommunityMember } from '../../services';
import { FakeChatServer } from '../../test/FakeChatServer';
import { recordedStore } from '../../test/recordedStore';
import type { Reply } from '../../test/reply';
import { testBackend, type Route } from '../../test/testBackend';
import { AppError, isAppError } from '../../utils';
import { createAppStore } from '../store';
import { communityActions } from './communityActions';
import { communityAction, communityActionTypes as T } from './communityActionTypes';
import { initialCommunityAllState } from './communityAllReducer';
import { initialCommunityJoinedState } from './communityJoinedReducer';

/** A community as a test hands it over (never asked of the backend). */
const community = (id: string): CommunityInfo => ({ id, name: `Community ${id}` });
/** The seeded communities as the backend lists them to a visitor (or to `viewer`). */
const listed = (ids: string[], viewer?: string) => ids.map((id) => testBackend.records.community(id, { viewer }) as CommunityInfo);
/**
 * The order matters: it is the order in which the backend lists them, so a first page of five
 * holds exactly these, and page 2 at two per page holds the third and fourth.
 */
const SEEDED = ['batik-lestari', 'kopi-nusantara', 'merlion-makers', 'tropika-skin', 'rumah-tenun'];

/** The requests so far below `prefix`: path, query and authorization. */
const requestsTo = (prefix: string) =>
  testBackend.seen
    .filter(({ rawPath }) => rawPath.startsWith(prefix))
    .map(({ rawPath, query, authorization }) => ({
      path: rawPath,
      query: Object.fromEntries(new URLSearchParams(query).entries()),
      authorization,
    }));

/**
 * Sets the answers a route gives in turn; `'backend'` leaves that turn to the local backend.
 */
const serve = (route: Route, ...replies: (Reply | 'backend')[]) => testBackend.answer(route, ...replies);

/**
 * Each row holds a name, the reply, and the error text expected for it. The last reply is a 200
 * whose text holds no list, which has to count as a failure as well.
 */
const failures: [string, Reply, string][] = [
  ['an HTTP error', { status: 500, body: { message: 'down' } }, 'Request failed with status 500'],
  ['no answer', 'offline', 'Network request failed'],
  ['an answer without a list', { status: 200, text: 'maintenance' }, 'Failed to fetch'],
];

describe('fetchingAllCommunity', () => {
  it('a first-page load asks for page 1 whatever page is passed, and replaces the list', async () => {
    // With a sixth community the five of the first page are not the whole list, so the total pages
    // come to at least 2 (6 / 5, rounded up).
    testBackend.addCommunity('sixth');
    // The old entry and page 2 must both be gone afterwards, which shows that a first page
    // replaces instead of appending.
    const { store, actions, types } = recordedStore({
      communityAll: { ...initialCommunityAllState, listAll: [community('old')], pageAll: 2 },
    });

    // Page 4 is passed without the "more" flag, so the request still has to ask for page 1.
    const pending = store.dispatch(communityActions.fetchingAllCommunity(testBackend.signIn('demo'), 4));
    // Read before the promise is awaited: the start action is dispatched synchronously.
    expect(store.getState().communityAll.loadingAll).toBe(true);
    await expect(pending).resolves.toBeUndefined();

    // A token was passed, yet this request carries no authorization; five per page is the default
    // size.
    expect(requestsTo('community/all')).toEqual([{ path: 'community/all', query: { page: '1', itemsPerPage: '5' }, authorization: null }]);
    expect(types()).toEqual([T.FETCHING_ALL_COMMUNITY, T.FETCH_ALL_COMMUNITY_LIST_SUCCESS]);
    const totalItems = testBackend.state.communities.length;
    const totalPages = Math.ceil(totalItems / 5);
    expect(actions[1]).toEqual({
      type: 'fetch_all_community_list_success',
      payload: listed(SEEDED),
      page: 1,
      totalPages,
      totalItems,
    });
    expect(store.getState().communityAll).toMatchObject({
      listAll: listed(SEEDED),
      pageAll: 1,
      totalPagesAll: totalPages,
      totalItemsAll: totalItems,
      loadingAll: false,
      errorAll: null,
    });
  });

  it('a later page appends, keeps loadingAll as it was and clears the earlier failure', async () => {
    // `loadingAll` is set although no first page is being loaded, to show that a later page does
    // not touch that flag.
    const { store, types } = recordedStore({
      communityAll: {
        ...initialCommunityAllState,
        listAll: [community('c1'), community('c2')],
        loadingAll: true,
        errorAll: new AppError('earlier'),
      },
    });
    // Kept to show that appending builds a new array and leaves the earlier one with its two
    // entries.
    const before = store.getState().communityAll.listAll;

    // The arguments are the token, the page, the "more" flag and the page size.
    const pending = store.dispatch(communityActions.fetchingAllCommunity(null, 2, true, 2));
    expect(store.getState().communityAll.loadingMoreAll).toBe(true);
    await pending;

    expect(requestsTo('community/all')[0]!.query).toEqual({ page: '2', itemsPerPage: '2' });
    expect(types()).toEqual([T.FETCHING_ALL_COMMUNITY_MORE, T.FETCH_ALL_COMMUNITY_LIST_MORE_SUCCESS]);
    const state = store.getState().communityAll;
    // Page 2 at two per page skips the first two seeded communities and brings the next two,
    // placed after those already listed.
    expect(state.listAll).toEqual([community('c1'), community('c2'), ...listed(['merlion-makers', 'tropika-skin'])]);
    expect(state.listAll).not.toBe(before);
    expect(before).toHaveLength(2);
    expect(state).toMatchObject({ pageAll: 2, loadingAll: true, loadingMoreAll: false, errorAll: null });
  });

  it.each(
    failures.flatMap(([name, answer, text]) => [
      [`first page, ${name}`, false, answer, text, T.FETCHING_ALL_COMMUNITY, T.FETCH_ALL_COMMUNITY_LIST_FAIL] as const,
      [`later page, ${name}`, true, answer, text, T.FETCHING_ALL_COMMUNITY_MORE, T.FETCH_ALL_COMMUNITY_LIST_MORE_FAIL] as const,
    ]),
  )('%s: records the failure, keeps the list and resolves', async (_name, isMore, answer, text, start, fail) => {
    serve('GET community/all', answer);
    const kept = [community('c1')];
    const { store, actions, types } = recordedStore({ communityAll: { ...initialCommunityAllState, listAll: kept } });

    await expect(store.dispatch(communityActions.fetchingAllCommunity('a-token', 2, isMore))).resolves.toBeUndefined();

    expect(types()).toEqual([start, fail]);
    const payload = actions[1]?.payload;
    // If the payload is no `AppError` the expression is false, so this one check covers both the
    // type and the text.
    expect(isAppError(payload) && payload.message).toBe(text);
    const state = store.getState().communityAll;
    // The listed communities survive a failed load, and neither loading flag may be left standing.
    expect(state).toMatchObject({ listAll: kept, errorAll: payload, loadingAll: false, loadingMoreAll: false });
  });
});

describe('fetchingJoinedCommunity', () => {
  it('loads the whole joined list in one request with the token', async () => {
    const token = testBackend.signIn('demo');
    const { store, actions, types } = recordedStore();

    // No page is passed here; the thunk itself asks for page 1 with a size meant to take in the
    // whole list.
    const pending = store.dispatch(communityActions.fetchingJoinedCommunity(token));
    expect(store.getState().communityJoined.loadingJoined).toBe(true);
    await expect(pending).resolves.toBeUndefined();

    // Unlike the list of all communities, this request has to carry the token, as a bearer
    // authorization.
    expect(requestsTo('community/mycommunities')).toEqual([
      { path: 'community/mycommunities', query: { page: '1', itemsPerPage: '10000' }, authorization: `Bearer ${token}` },
    ]);
    // The expected records are built for the viewer `demo`, since the request was made in that
    // member's name.
    const joined = listed(['batik-lestari', 'kopi-nusantara'], 'demo');
    expect(types()).toEqual([T.FETCHING_JOINED_COMMUNITY, T.FETCH_JOINED_COMMUNITY_LIST_SUCCESS]);
    expect(actions[1]).toEqual({
      type: 'fetch_joined_community_list_success',
      payload: joined,
      page: 1,
      totalPages: 1,
      totalItems: 2,
    });
    // The whole record is compared, so the page has to stay 1, the error null and both loading
    // flags false.
    expect(store.getState().communityJoined).toEqual({
      ...initialCommunityJoinedState,
      listJoined: joined,
      totalPagesJoined: 1,
      totalItemsJoined: 2,
    });
  });

  it.each(failures)('on %s records the failure, keeps the list and resolves', async (_name, answer, text) => {
    serve('GET community/mycommunities', answer);
    // A community that the backend never lists, so finding it afterwards proves that the old list
    // was kept.
    const kept = [community('j1')];
    const { store, actions, types } = recordedStore({
      communityJoined: { ...initialCommunityJoinedState, listJoined: kept },
    });

    await expect(store.dispatch(communityActions.fetchingJoinedCommunity(testBackend.signIn('demo')))).resolves.toBeUndefined();

    expect(types()).toEqual([T.FETCHING_JOINED_COMMUNITY, T.FETCH_JOINED_COMMUNITY_LIST_FAIL]);
    const payload = actions[1]?.payload;
    expect(isAppError(payload) && payload.message).toBe(text);
    expect(store.getState().communityJoined).toMatchObject({ listJoined: kept, errorJoined: payload, loadingJoined: false });
  });
});

describe('fetchingSearchCommunity', () => {
  it('searches by the keyword as one path segment and stores the communities found', async () => {
    // The name holds a space and a slash, so a keyword taken from its middle puts the encoding to
    // the test.
    testBackend.addCommunity('run-club', { name: 'The run club/x crew' });
    const { store, actions, types } = recordedStore();

    const pending = store.dispatch(communityActions.fetchingSearchCommunity('run club/x'));
    expect(store.getState().communityAll.loadingSearch).toBe(true);
    await expect(pending).resolves.toBeUndefined();

    // The slash has to arrive as `%2F`; left as it is, it would split the keyword into two path
    // segments.
    expect(requestsTo('community/search')).toEqual([{ path: 'community/search/run%20club%2Fx', query: {}, authorization: null }]);
    const found = listed(['run-club']);
    expect(types()).toEqual([T.FETCHING_SEARCH_COMMUNITY, T.FETCH_SEARCH_COMMUNITY_SUCCESS]);
    expect(actions[1]).toEqual({ type: 'fetch_search_community_success', payload: found });
    expect(store.getState().communityAll).toMatchObject({ listSearch: found, loadingSearch: false });
  });

  it.each(failures)('on %s records the failure, keeps the results and resolves', async (_name, answer, text) => {
    const { store, types } = recordedStore();
    // A first search that succeeds fills the results, so that the failing one has something to
    // keep.
    await store.dispatch(communityActions.fetchingSearchCommunity('nusantara'));
    serve('GET community/search/:keyword', answer);

    await expect(store.dispatch(communityActions.fetchingSearchCommunity('batik'))).resolves.toBeUndefined();

    // The first two actions belong to the search that succeeded; only those of the second are
    // compared.
    expect(types().slice(2)).toEqual([T.FETCHING_SEARCH_COMMUNITY, T.FETCH_SEARCH_COMMUNITY_FAIL]);
    const state = store.getState().communityAll;
    expect(state.errorSearch?.message).toBe(text);
    expect(state).toMatchObject({ listSearch: listed(['kopi-nusantara']), loadingSearch: false });
  });

  it('a successful search clears the failure of the one before', async () => {
    // The first search gets no answer, and the second is answered by the backend as usual.
    serve('GET community/search/:keyword', 'offline', 'backend');
    const { store } = recordedStore();
    await store.dispatch(communityActions.fetchingSearchCommunity('ru'));
    expect(store.getState().communityAll.errorSearch).not.toBeNull();

    // Finding nothing is a success too: the list is empty and the earlier error is cleared.
    await store.dispatch(communityActions.fetchingSearchCommunity('nothing like it'));

    expect(store.getState().communityAll).toMatchObject({ errorSearch: null, listSearch: [] });
  });

  it('drops the answer to an older keyword that arrives after the newer one', async () => {
    // Only the request for `batik` is held, so the search for `nusantara` can overtake it.
    const slow = testBackend.hold('GET community/search/:keyword', { matching: (url) => url.pathname.endsWith('/batik') });
    const { store } = recordedStore();

    const older = store.dispatch(communityActions.fetchingSearchCommunity('batik'));
    await store.dispatch(communityActions.fetchingSearchCommunity('nusantara'));
    slow.release();
    // The late answer must have been handled before the state is read, or the check would pass
    // without testing anything.
    await older;

    expect(store.getState().communityAll).toMatchObject({ listSearch: listed(['kopi-nusantara']), loadingSearch: false });
  });
});

describe('setSelectedCommunity', () => {
  let chat: FakeChatServer;
  beforeEach(async () => {
    // A new server for each test, with two users online (`u1` and `u4`) and two who are not. Chat
    // is connected at the end because the presence of the members is asked through that
    // connection.
    chat = new FakeChatServer();
    setChatClientFactory(chat);
    chat.addUser({ userId: 'u1', connectionStatus: 'online' });
    chat.addUser({ userId: 'u3', connectionStatus: 'offline' });
    chat.addUser({ userId: 'u4', connectionStatus: 'online' });
    chat.addUser({ userId: 'u6', connectionStatus: 'nonavailable' });
    await chatService.sbConnect('me', 'Me');
  });
  afterEach(() => setChatClientFactory(null));

  // Without a chat id the member still has an account, only an empty one. A member with no account
  // at all is a different case, covered in the table of failures below.
  const member = (id: string, tokenId?: string): CommunityMember => ({
    id,
    displayName: `Member ${id}`,
    account: tokenId === undefined ? {} : { tokenId },
  });
  // The name differs from the `Runners Club` of the served profiles, so the tests can tell the
  // community passed in from the one fetched.
  const picked: CommunityInfo = { id: 'c1', name: 'Runners', members: [member('m1', 'u1')] };

  it.each([undefined, null, ''])('with token %p selects the community at once, asking nobody', async (token) => {
    const { store, actions } = recordedStore();

    const pending = store.dispatch(communityActions.setSelectedCommunity(picked, token));

    // Checked before the promise is awaited: without a token the selection is dispatched within
    // the call itself.
    expect(actions).toEqual([{ type: 'set_selected_community', community: picked }]);
    expect(store.getState().communityAll.selectedCommunity).toBe(picked);
    await expect(pending).resolves.toBeUndefined();
    expect(chat.userListQueries).toEqual([]);
  });

  // A member without a chat id (m5) is an answer the local backend never gives.
  it('with a token selects the full profile with presence merged, online members first', async () => {
    // The mix covers each kind of member: online, offline, `nonavailable`, unknown to chat, and
    // without a chat id.
    const members = [
      member('m1', 'u1'),
      member('m2', 'unknown'),
      member('m3', 'u3'),
      member('m4', 'u4'),
      member('m5'),
      member('m6', 'u6'),
    ];
    serve('GET community/profile/:id', {
      status: 200,
      body: { id: 'c1', name: 'Runners Club', totalMembers: 6, members },
    });
    const { store, actions } = recordedStore();

    await expect(store.dispatch(communityActions.setSelectedCommunity(picked, 'a-token'))).resolves.toBeUndefined();

    expect(requestsTo('community/profile')).toEqual([{ path: 'community/profile/c1', query: {}, authorization: 'Bearer a-token' }]);
    // One query asks for all six members together, in the order of the profile, with an entry for
    // the member without a chat id as well.
    expect(chat.userListQueries).toEqual([{ userIdsFilter: ['u1', 'unknown', 'u3', 'u4', '', 'u6'] }]);
    // A single action: the community passed in is not selected first while the profile is on its
    // way.
    expect(actions.map((action) => action.type)).toEqual([T.SET_SELECTED_COMMUNITY]);
    const selected = store.getState().communityAll.selectedCommunity!;
    expect(selected).toMatchObject({ id: 'c1', name: 'Runners Club', totalMembers: 6, totalOnline: 2 });
    // The online members `m1` and `m4` move to the front, and the others keep their order.
    // `nonavailable` does not count as online, so `totalOnline` is 2.
    expect(selected.members!.map((m) => [m.id, m.sendbirdData?.connectionStatus])).toEqual([
      ['m1', 'online'],
      ['m4', 'online'],
      ['m2', undefined],
      ['m3', 'offline'],
      ['m5', undefined],
      ['m6', 'nonavailable'],
    ]);
    // Presence is added beside the member's own fields, which stay as the profile gave them.
    expect(selected.members![0]).toEqual({ ...members[0], sendbirdData: expect.objectContaining({ userId: 'u1' }) });
    // After the sort, index 2 is `m2`, unknown to chat, and index 4 is `m5`, without a chat id.
    // Both get an empty record, not an undefined one, so merged members can be told from unmerged
    // ones.
    expect(selected.members![2]!.sendbirdData).toEqual({});
    expect(selected.members![4]!.sendbirdData).toEqual({});
  });

  it('a profile without members selects it with no members and nobody online', async () => {
    // The backend now knows `c1`, so its own profile answers here instead of a served one.
    testBackend.addCommunity('c1', { name: 'Runners Club' });
    const { store } = recordedStore();

    await store.dispatch(communityActions.setSelectedCommunity(picked, testBackend.signIn('demo')));

    // `members` and `totalOnline` are set even when there is nobody to merge, so both can be read
    // without a check.
    expect(store.getState().communityAll.selectedCommunity).toEqual({
      ...testBackend.records.community('c1', { viewer: 'demo', withMembers: true }),
      members: [],
      totalOnline: 0,
    });
  });

  it('followMemberPresence keeps the members\' presence current in their order, until it is removed', async () => {
    chat.addUser({ userId: 'u9' });
    // `u9` shares the channel but is no member of the community; it is used further down for a
    // presence change that must not count.
    chat.addChannel({ memberIds: ['me', 'u1', 'u3', 'u9'] });
    serve('GET community/profile/:id', { status: 200, body: { id: 'c1', name: 'Runners Club', members: [member('m1', 'u1'), member('m3', 'u3')] } });
    const { store } = recordedStore();
    await store.dispatch(communityActions.setSelectedCommunity(picked, 'a-token'));
    const presence = () => {
      const { members, totalOnline } = store.getState().communityAll.selectedCommunity!;
      return { totalOnline, members: members!.map((m) => [m.id, m.sendbirdData?.connectionStatus]) };
    };
    expect(presence()).toEqual({ totalOnline: 1, members: [['m1', 'online'], ['m3', 'offline']] });

    // Dispatching returns the function that ends the following; until it is called, presence
    // changes go on reaching the selected community.
    const stop = store.dispatch(communityActions.followMemberPresence());
    chat.rules.setOnline('u3', true);
    // The count goes from 1 to 2 while the order stays.
    expect(presence()).toEqual({ totalOnline: 2, members: [['m1', 'online'], ['m3', 'online']] });
    chat.rules.setOnline('u1', false);
    // `m1` keeps the first place although only `m3` is online now: the online-first order is made
    // at selection and not repeated on a change.
    expect(presence()).toEqual({ totalOnline: 1, members: [['m1', 'offline'], ['m3', 'online']] });
    expect(store.getState().communityAll.selectedCommunity!.members![0]!.sendbirdData?.lastSeenAt).toBeGreaterThan(0);

    // Someone who is no member changes nothing.
    const before = store.getState().communityAll.selectedCommunity;
    chat.rules.setOnline('u9', true);
    // `toBe` asks for the very same object, so a change that concerns no member must not build a
    // new record.
    expect(store.getState().communityAll.selectedCommunity).toBe(before);

    stop();
    // `u3` really goes offline here, yet the state keeps showing `m3` online because the following
    // has ended.
    chat.rules.setOnline('u3', false);
    expect(presence()).toEqual({ totalOnline: 1, members: [['m1', 'offline'], ['m3', 'online']] });
  });

  it('a presence change leaves a community without merged presence as it is', async () => {
    chat.addChannel({ memberIds: ['me', 'u3'] });
    const { store } = recordedStore();
    // No token is passed, so the community is selected without presence; its member `u3` then
    // comes online, and still the record stays the same object.
    await store.dispatch(communityActions.setSelectedCommunity({ ...picked, members: [member('m3', 'u3')] }));
    const before = store.getState().communityAll.selectedCommunity;
    const stop = store.dispatch(communityActions.followMemberPresence());
    chat.rules.setOnline('u3', true);
    expect(store.getState().communityAll.selectedCommunity).toBe(before);
    stop();
  });

  // A valid profile, so that the cases using it can fail only on the chat side.
  const profile = { status: 200, body: { id: 'c1', name: 'Runners Club', members: [member('m1', 'u1')] } };
  // Each row holds a name, the profile's answer and a step that disturbs the chat side, or does
  // nothing when the answer alone is the failure.
  it.each<[string, Reply, () => void]>([
    ['the profile request fails', { status: 500, body: { message: 'down' } }, () => undefined],
    ['the backend is unreachable', 'offline', () => undefined],
    ['the chat query fails', profile, () => chat.failNext('userListQuery')],
    ['chat was never connected', profile, () => setChatClientFactory(chat)],
    [
      'a member has no account',
      { status: 200, body: { id: 'c1', name: 'Runners Club', members: [member('m1', 'u1'), { id: 'm2' }] } },
      () => undefined,
    ],
    // 2xx answers that are no community: none of them may stand in for it (nor lose its id).
    ['the profile answers an HTML page', { status: 200, text: '<!doctype html><html><body>Bad Gateway</body></html>' }, () => undefined],
    ['the profile answers 204 without a body', { status: 204 }, () => undefined],
    ['the profile answers an empty list', { status: 200, body: [] }, () => undefined],
    ['the profile answers an empty record', { status: 200, body: {} }, () => undefined],
    ['the profile answers a record without an id', { status: 200, body: { name: 'Runners Club', members: [] } }, () => undefined],
  ])('when %s selects the community passed in, unmerged, and resolves', async (_name, answer, arrange) => {
    serve('GET community/profile/:id', answer);
    // Runs after `beforeEach` has connected chat, and before the store is built.
    arrange();
    const { store, actions } = recordedStore();

    await expect(store.dispatch(communityActions.setSelectedCommunity(picked, 'a-token'))).resolves.toBeUndefined();

    // The only action is the selection itself: a failure here is neither recorded nor thrown, and
    // the caller ends up with the community it passed in.
    expect(actions).toEqual([{ type: 'set_selected_community', community: picked }]);
    expect(store.getState().communityAll.selectedCommunity).toBe(picked);
  });

  it('does not replace a selection made by someone else while it waited', async () => {
    const slow = testBackend.hold('GET community/profile/:id');
    const { store } = recordedStore();
    const other = community('c2');

    // The id is one that the backend knows, so the held answer is a full profile that could take
    // the place of the newer selection.
    const pending = store.dispatch(communityActions.setSelectedCommunity({ ...picked, id: 'batik-lestari' }, testBackend.signIn('demo')));
    // Without a token this selection is made at once, while the first one is still waiting for its
    // profile.
    await store.dispatch(communityActions.setSelectedCommunity(other));
    slow.release();
    await pending;

    expect(store.getState().communityAll.selectedCommunity).toBe(other);
  });
});

describe('clearing', () => {
  it('clearCommunityList resets all communities, the search and the selection, but not the joined list', async () => {
    const token = testBackend.signIn('demo');
    const { store, actions } = recordedStore();
    // All four parts are filled first, so that the reset has something to clear and the joined
    // list something to keep.
    await store.dispatch(communityActions.fetchingJoinedCommunity(token));
    await store.dispatch(communityActions.fetchingAllCommunity(token, 1));
    await store.dispatch(communityActions.fetchingSearchCommunity('nusantara'));
    await store.dispatch(communityActions.setSelectedCommunity(community('c1')));
    // Empties the recorder's own array in place, so the next check sees only what
    // `clearCommunityList` dispatches.
    actions.length = 0;

    store.dispatch(communityActions.clearCommunityList());

    expect(actions).toEqual([{ type: 'clear_community_list' }]);
    expect(store.getState().communityAll).toEqual(initialCommunityAllState);
    expect(store.getState().communityJoined.listJoined).toEqual(listed(['batik-lestari', 'kopi-nusantara'], 'demo'));
  });

  it('addCommunityProduct replaces the picked products at once and resolves', async () => {
    const { store, actions } = recordedStore();
    // An earlier pick that has to disappear: the result is `p1` and `p2`, without `p9`, so picks
    // are replaced and not collected.
    await store.dispatch(communityActions.addCommunityProduct(['p9']));

    const pending = store.dispatch(communityActions.addCommunityProduct(['p1', 'p2']));

    expect(store.getState().communityProduct.communityProductSelected).toEqual(['p1', 'p2']);
    // Index 1 because the earlier pick recorded one action of its own at index 0.
    expect(actions[1]).toEqual({ type: 'add_community_selected_product', payload: ['p1', 'p2'] });
    await expect(pending).resolves.toBeUndefined();
  });

  it('clearCommunityProduct empties the picked products at once and resolves', async () => {
    const { store, actions } = recordedStore();
    await store.dispatch(communityActions.addCommunityProduct(['p1', 'p2']));

    const pending = store.dispatch(communityActions.clearCommunityProduct());

    // Read before the promise is awaited, as the picks are emptied within the call.
    expect(store.getState().communityProduct.communityProductSelected).toEqual([]);
    expect(actions[1]).toEqual({ type: 'clear_community_selected_product' });
    await expect(pending).resolves.toBeUndefined();
  });
});

describe('community reducers', () => {
  it('start from their initial records', () => {
    // The values are spelled out instead of taken from the exported initial records, so a change
    // to one of those shows up here.
    const state = createAppStore().getState();
    expect(state.communityAll).toEqual({
      listAll: [],
      errorAll: null,
      loadingAll: false,
      loadingMoreAll: false,
      pageAll: 1,
      totalPagesAll: null,
      totalItemsAll: null,
      listSearch: [],
      loadingSearch: false,
      errorSearch: null,
      selectedCommunity: null,
    });
    expect(state.communityJoined).toEqual({
      listJoined: [],
      errorJoined: null,
      loadingJoined: false,
      loadingMoreJoined: false,
      pageJoined: 1,
      totalPagesJoined: null,
      totalItemsJoined: null,
    });
    expect(state.communityProduct).toEqual({ communityProductSelected: [] });
  });

  // Types that none of these slices handles. `FETCHING_JOINED_COMMUNITY_MORE` cannot be among
  // them: it shares its value with `FETCHING_JOINED_COMMUNITY`, which starts a load.
  it.each([
    T.FETCH_JOINED_COMMUNITY_LIST_MORE_SUCCESS,
    T.FETCH_JOINED_COMMUNITY_LIST_MORE_FAIL,
    T.CLEAR_SEARCH_COMMUNITY,
    'set_selected_product_open',
  ])('keep every community record identical for %s', (type) => {
    const store = createAppStore();
    const { communityAll, communityJoined, communityProduct } = store.getState();
    // The payload looks like a loaded list, so a slice that did react would show it.
    store.dispatch({ type, payload: [community('x')] });
    const after = store.getState();
    expect(after.communityAll).toBe(communityAll);
    expect(after.communityJoined).toBe(communityJoined);
    expect(after.communityProduct).toBe(communityProduct);
  });

  it('yield a new record for a handled action, sharing the untouched lists', () => {
    const store = createAppStore();
    store.dispatch(communityAction.fetchingAllCommunity());
    const before = store.getState().communityAll;
    // The second dispatch changes no value, as `loadingAll` is already true, and still has to give
    // a new record. Only the record is new: `listAll` stays the same array.
    store.dispatch(communityAction.fetchingAllCommunity());
    expect(store.getState().communityAll).not.toBe(before);
    expect(store.getState().communityAll.listAll).toBe(before.listAll);
  });
});

it('the community group has its 21 values, with one shared pair', () => {
  // Comparing the entries pins the names, the values and their order, including the two values
  // whose spelling does not follow their names.
  expect(Object.entries(T)).toEqual([
    ['FETCHING_ALL_COMMUNITY', 'fetching_all_community'],
    ['FETCH_ALL_COMMUNITY_LIST_SUCCESS', 'fetch_all_community_list_success'],
    ['FETCH_ALL_COMMUNITY_LIST_FAIL', 'fetch_all_community_list_fail'],
    ['FETCHING_ALL_COMMUNITY_MORE', 'fetching_all_community_more'],
    ['FETCH_ALL_COMMUNITY_LIST_MORE_SUCCESS', 'fetch_all_community_list_more_success'],
    ['FETCH_ALL_COMMUNITY_LIST_MORE_FAIL', 'fetch_all_community_list_more_fail'],
    ['FETCHING_JOINED_COMMUNITY', 'fetching_joined_community'],
    ['FETCH_JOINED_COMMUNITY_LIST_SUCCESS', 'fetch_joined_community_list_success'],
    ['FETCH_JOINED_COMMUNITY_LIST_FAIL', 'fetch_joined_community_list_fail'],
    ['CLEAR_COMMUNITY_SELECTED_PRODUCT', 'clear_community_selected_product'],
    ['FETCHING_SEARCH_COMMUNITY', 'fetching_search_community'],
    ['FETCH_SEARCH_COMMUNITY_SUCCESS', 'fetch_search_community_success'],
    ['FETCH_SEARCH_COMMUNITY_FAIL', 'fetch_search_community_fail'],
    ['CLEAR_COMMUNITY_LIST', 'clear_community_list'],
    ['SET_SELECTED_COMMUNITY', 'set_selected_community'],
    ['MEMBER_PRESENCE_CHANGED', 'member_presence_changed'],
    ['ADD_COMMUNITY_SELECTED_PRODUCT', 'add_community_selected_product'],
    ['FETCHING_JOINED_COMMUNITY_MORE', 'fetching_joined_community'],
    ['FETCH_JOINED_COMMUNITY_LIST_MORE_SUCCESS', 'fetchjoined_community_list_more_success'],
    ['FETCH_JOINED_COMMUNITY_LIST_MORE_FAIL', 'fetch_joined_community_list_more_fail'],
    ['CLEAR_SEARCH_COMMUNITY', 'clear_search_community_fail'],
  ]);
  // 21 names give 20 distinct values because `fetching_joined_community` is used twice; any
  // further clash would lower the count.
  expect(new Set(Object.values(T)).size).toBe(20);
});
