/*
 * Tests the store editor inside the whole navigator, over an app store and a test backend, so a
 * press on Save can be followed from the form to the request, the state and the route shown next.
 * The platform modules for alerts, analytics, attribution and picking images are replaced by fakes
 * whose recorded calls the tests read. The setup signs in and gives the pickers and the upload
 * their default answers; a test then prepares its store if it needs one, opens the editor, fills
 * the form and saves. Timers are faked, so `settle` has to run before the result of a step is
 * checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Config } from '../../config';
import { Strings } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { attribution } from '../../platform/attribution';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedImage } from '../../platform/types';
import { Storage, StorageKeys, type StoreInfo } from '../../services';
import { communityActions, createAppStore, storeListActions, type AppStore } from '../../state';
import { storeListAction } from '../../state/storeList/storeListActionTypes';
import { letTimePass as settle } from '../../test/letTimePass';
import { pickThroughChooser, type PhotoSource } from '../../test/pickThroughChooser';
import { renderRootNavigator } from '../../test/renderRootNavigator';
import { testBackend } from '../../test/testBackend';

// Jest lifts these calls above the imports, so the modules under test load the fakes from the
// start. For the same reason the factories load `seamFakes` with `require` instead of using an
// imported name.
jest.mock('../../platform/alert', () => require('../../test/seamFakes').seamFakes.alert());
jest.mock('../../platform/analytics', () => require('../../test/seamFakes').seamFakes.analytics());
jest.mock('../../platform/attribution', () => require('../../test/seamFakes').seamFakes.attribution());
jest.mock('../../platform/imagePicker', () => require('../../test/seamFakes').seamFakes.imagePicker());

/**
 * `jest.mocked` changes the type alone: these are the very functions on the faked modules, so
 * answers set here reach the screen.
 */
const openPicker = jest.mocked(imagePicker.openPicker);
const openCamera = jest.mocked(imagePicker.openCamera);
const trackEvent = jest.mocked(attribution.trackEvent);
/**
 * Gives each alert as "title: message", or the title alone when it has no message. Comparing the
 * whole list also shows that no other alert came up.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => (message ? `${title}: ${message}` : title));
const ERROR_TEXT = Strings.error.therearesomeerrorpleasetry;

const PHOTO: PickedImage = { path: '/tmp/crop/cover.jpg', mime: 'image/jpeg', fileSize: 3, data: 'AQID' };
/**
 * The address the upload answers with; finding it among the images tells an uploaded cover from
 * the default one.
 */
const UPLOADED = 'https://api.test/static/uploads/picture-cover';

/**
 * Assigned before each test, so it has a value only inside tests and hooks. The default `jwt =
 * TOKEN` in `openEditor` works because a default is evaluated at the call.
 */
let TOKEN: string;
beforeEach(() => {
  // Timers such as `setTimeout` wait for the test to move the clock. The three listed here stay
  // real, so work queued through them goes on without it.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  TOKEN = testBackend.signIn('demo');
  // A reset also drops one-time answers that an earlier test left unused. The default set
  // afterwards is a cancelled pick, so a test that wants a picture has to provide it.
  openPicker.mockReset();
  openCamera.mockReset();
  openPicker.mockRejectedValue(new Error('Cancelled'));
  openCamera.mockRejectedValue(new Error('Cancelled'));
  // Clearing forgets the recorded calls but keeps how the fake behaves.
  trackEvent.mockClear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(analytics.logScreen).mockClear();
  // The phone's upload form is a file reference the backend cannot read here: it answers as it does for a picture.
  testBackend.answer('POST image', { status: 200, text: JSON.stringify(UPLOADED) });
});
afterEach(() => {
  // The service is shared by all tests here, so the navigator set during one is let go before the
  // next.
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});


/** The Sell tab with the store editor opened over its first screen, as an opener would open it. */
async function openEditor({
  store = createAppStore(),
  jwt = TOKEN,
  params,
}: { store?: AppStore; jwt?: string; params?: Record<string, unknown> } = {}) {
  const app = renderRootNavigator({ store, jwt, start: { world: 'AppMainNavigator', route: 'AppDashboardStack' } });
  await settle();
  // The first screen has to be mounted before its navigation object can be used, hence the
  // `settle` before this line. `params` stands for what an opener passes along.
  await act(async () => app.screenNavigation('ActiveStore').navigate('CreateStore', params));
  await settle();
  return app;
}

/**
 * Looked up again on each use, so `props.value` comes from the latest render.
 */
const nameInput = () => screen.getByLabelText('Store name');
const descriptionInput = () => screen.getByLabelText('Store description');
/**
 * Waits after the press, so the checks that follow see the requests and the navigation it led to.
 */
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settle();
};

// The chooser slides up in 500 ms.
const chooseCover = (source: PhotoSource = 'Choose Image', photo: PickedImage = PHOTO) =>
  pickThroughChooser(screen.getByRole('button', { name: 'Store Image' }), { photo, source, chooserIn: 500 });

/**
 * Collects the addresses of all images on screen, not of the cover alone, so tests look for one
 * address in the list instead of comparing the whole. Images whose source has no `uri` drop out.
 */
const coverShown = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((node) => (node.props.source as { uri?: string } | undefined)?.uri)
    .filter((uri): uri is string => typeof uri === 'string');

/**
 * Fills the three fields a save asks for. A test passes its own name to find its store in the
 * backend afterwards.
 */
async function fillForm(name = 'Kedai Batik', description = 'Batik from Pekalongan') {
  await chooseCover();
  fireEvent.changeText(nameInput(), name);
  fireEvent.changeText(descriptionInput(), description);
}

/**
 * Matches by prefix, so `GET store/list` also counts a request with more after that path. Add the
 * store ID to narrow it to one store.
 */
const sent = (route: string) => testBackend.seen.filter(({ method, path }) => `${method} ${path}`.startsWith(route));

describe('the store editor: opening', () => {
  it('logs the screen and shows an empty form over the default cover', async () => {
    await openEditor();
    expect(analytics.logScreen).toHaveBeenCalledWith('CreateStore');
    expect(screen.getByPlaceholderText("What's your store name?")).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter a store description')).toBeOnTheScreen();
    expect(screen.getByText('STORE NAME')).toBeOnTheScreen();
    expect(screen.getByText('DESCRIPTION')).toBeOnTheScreen();
    expect(coverShown()).toContain(Config.DEFAULT_COVER_URL);
  });

  it('without a session warns that the page is for members, and signs out', async () => {
    const app = await openEditor({ jwt: '' });
    expect(alerts()).toEqual(['Warning!: This page is only for logged in user']);
    expect(app.where().path).toBe('Authentication/Login');
  });

  it('fills the form from the store being edited', async () => {
    const store = createAppStore();
    const edited = { id: 'store-demo-batik', name: 'Old Name', description: 'Old words', coverPhoto: 'https://cdn.test/c.png', photo: 'https://cdn.test/p.png', tags: ['batik', 'kain'] };
    // The store to edit comes from the state and not from the route parameters, so it has to be
    // set before the editor opens. Cover and logo have different addresses here, which shows that
    // the cover image takes `coverPhoto`.
    store.dispatch(storeListAction.setSelectedStoreEdit(edited as StoreInfo));
    await openEditor({ store });
    expect(nameInput().props.value).toBe('Old Name');
    expect(descriptionInput().props.value).toBe('Old words');
    expect(coverShown()).toContain('https://cdn.test/c.png');
    expect(screen.getByText('batik')).toBeOnTheScreen();
    // A tap on a tag chip takes the tag off.
    fireEvent.press(screen.getByRole('button', { name: 'Remove tag batik' }));
    expect(screen.queryByText('batik')).toBeNull();
    expect(screen.getByText('kain')).toBeOnTheScreen();
  });
});

describe('the store editor: typing', () => {
  // The limit is exclusive: 49 characters pass, and at 50 the field keeps its former text and one
  // alert appears.
  it('takes a 49-character name and refuses the 50th character', async () => {
    await openEditor();
    const fortyNine = 'A'.repeat(49);
    fireEvent.changeText(nameInput(), fortyNine);
    expect(nameInput().props.value).toBe(fortyNine);
    expect(alerts()).toEqual([]);
    fireEvent.changeText(nameInput(), `${fortyNine}B`);
    expect(nameInput().props.value).toBe(fortyNine);
    expect(alerts()).toEqual(['Warning!: Limit character is 50']);
  });

  // A valid name goes in first, so a refusal shows as that name staying. The new text is refused
  // whole instead of losing its bad character: "Bat!k" leaves "Batik", not "Batk".
  it.each([['!Batik'], ['Bat!k'], ['Batik!'], ['Batik_Store'], ['Kedai Ümi']])(
    'refuses "%s": only letters, digits, blanks and dashes',
    async (text) => {
      await openEditor();
      fireEvent.changeText(nameInput(), 'Batik');
      fireEvent.changeText(nameInput(), text);
      expect(nameInput().props.value).toBe('Batik');
      expect(alerts()).toEqual(['Warning!: Please input only alphanumeric, space or dash']);
    },
  );

  it('takes blanks, dashes and the hyphen, and clearing the field', async () => {
    await openEditor();
    fireEvent.changeText(nameInput(), 'Kedai-Batik 2\u2010go');
    expect(nameInput().props.value).toBe('Kedai-Batik 2\u2010go');
    // Emptying the field is no typing error; a missing name is reported on save.
    fireEvent.changeText(nameInput(), '');
    expect(nameInput().props.value).toBe('');
    expect(alerts()).toEqual([]);
  });

  it('takes a description of 254 characters and refuses the 255th', async () => {
    await openEditor();
    fireEvent.changeText(descriptionInput(), 'x'.repeat(254));
    fireEvent.changeText(descriptionInput(), 'x'.repeat(255));
    // Starting from 254 characters, the longer text is refused and the field keeps its length,
    // with one alert for the two edits.
    expect(descriptionInput().props.value).toHaveLength(254);
    expect(alerts()).toEqual(['Warning!: Limit character is 255']);
  });
});

describe('the store editor: the cover', () => {
  it.each([
    ['Choose Image', openPicker],
    ['Take picture', openCamera],
  ] as const)('"%s" opens its picker 200 ms after the question hides, for a cover of 1005 x 390, and shows the upload', async (source, picker) => {
    await openEditor();
    // Holds for one pick; a second opening would meet the cancelled default again.
    picker.mockResolvedValueOnce(PHOTO);
    fireEvent.press(screen.getByRole('button', { name: 'Store Image' }));
    await settle(500);
    expect(screen.getByText('Choose your image')).toBeOnTheScreen();
    expect(screen.getByText('How do you want to upload your image?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: source }));
    // Long enough for the question to hide, the 200 ms wait to pass and the upload to answer.
    await settle(1000);
    expect(picker).toHaveBeenCalledTimes(1);
    // Pins only the options listed here; the picker may receive others as well.
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ width: 1005, height: 390, cropping: true, compressImageQuality: 0.6 }));
    expect(sent('POST image')).toHaveLength(1);
    expect(sent('POST image')[0]!.authorization).toBe(`Bearer ${TOKEN}`);
    expect(coverShown()).toContain(UPLOADED);
  });

  it('closing the question with its close glyph opens no picker', async () => {
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Store Image' }));
    await settle(500);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle(1000);
    expect(openPicker).not.toHaveBeenCalled();
    expect(openCamera).not.toHaveBeenCalled();
  });

  // None of these answers yields a cover address. Status 200 is not enough: a page of HTML or an
  // empty text counts as a failed upload too.
  it.each([
    ['an error page', { status: 200, text: '<html>Bad gateway</html>' }],
    ['an empty answer', { status: 200, text: '' }],
    ['a refusal', { status: 413, body: { message: 'Too large' } }],
    ['no network', 'offline' as const],
  ])('keeps the cover it had when the upload answers %s, without a word', async (_, answer) => {
    await openEditor();
    // Replaces the upload answer from the setup, so it has to be set before the cover is chosen.
    testBackend.answer('POST image', answer);
    await chooseCover();
    expect(coverShown()).toContain(Config.DEFAULT_COVER_URL);
    expect(coverShown()).not.toContain(UPLOADED);
    expect(alerts()).toEqual([]);
    // And a save still asks for a cover.
    fireEvent.changeText(nameInput(), 'Kedai');
    // The cover is checked last, so the name and the description must be filled before its warning
    // can appear.
    fireEvent.changeText(descriptionInput(), 'Words');
    await save();
    expect(alerts()).toEqual(['Warning!: Please upload the cover']);
  });
});

describe('the store editor: saving', () => {
  // Each row fills one field more than the row before, which fixes the order of the checks: name,
  // description, cover.
  it.each([
    ['every field empty', {}, 'Please fill the store name'],
    ['no description', { name: 'Kedai' }, 'Please fill the description'],
    ['no cover', { name: 'Kedai', description: 'Words' }, 'Please upload the cover'],
  ])('with %s shows only the first missing field and sends nothing', async (_, fields: { name?: string; description?: string }, warning) => {
    await openEditor();
    if (fields.name) fireEvent.changeText(nameInput(), fields.name);
    if (fields.description) fireEvent.changeText(descriptionInput(), fields.description);
    await save();
    expect(alerts()).toEqual([`Warning!: ${warning}`]);
    expect(sent('POST store/new')).toHaveLength(0);
  });

  it('creates the store with the default logo, sends the creation event and opens the new store as the open store', async () => {
    const app = await openEditor();
    await fillForm();
    await save();
    // Compares the whole body: the picked picture goes out as `coverPhoto`, while `photo` takes
    // the default address.
    expect(sent('POST store/new').map(({ body }) => body)).toEqual([
      { name: 'Kedai Batik', photo: Config.DEFAULT_COVER_URL, coverPhoto: UPLOADED, description: 'Batik from Pekalongan', stories: [], tags: [] },
    ]);
    expect(trackEvent).toHaveBeenCalledWith('ev-create-store');
    expect(alerts()).toEqual([]);
    // The test does not know the new store's ID beforehand, so it finds the store by name and uses
    // its ID in the checks below.
    const created = testBackend.state.stores.find((item) => item.name === 'Kedai Batik')!;
    // The new store takes the editor's place in the stack, so back leads to the first screen and
    // not to the filled form.
    expect(app.where()).toEqual({ path: 'AppMainNavigator/AppDashboardStack/Stores/MemberStore', stack: ['ActiveStore', 'MemberStore'] });
    expect(app.focusedParams()).toEqual({ storeId: created.id });
    expect(app.store.getState().storeList.selectedStoreOpen).toMatchObject({ id: created.id, name: 'Kedai Batik' });
  });

  it('edits the store: its own logo and stories as an empty list, then reloads the store list and returns to the first screen', async () => {
    const store = createAppStore();
    const seeded = testBackend.state.stores.find((item) => item.id === 'store-demo-batik')!;
    // A story is put in on purpose: the request below must carry an empty list whatever the store
    // held.
    store.dispatch(storeListAction.setSelectedStoreEdit({ ...seeded, stories: ['old story'] } as unknown as StoreInfo));
    const app = await openEditor({ store });
    fireEvent.changeText(nameInput(), 'Batik Baru');
    await save();
    // The name alone was edited, yet the whole store goes out, with the other fields taken from
    // the store in the state.
    expect(sent('PUT store/store-demo-batik').map(({ body }) => body)).toEqual([
      { name: 'Batik Baru', photo: seeded.photo, coverPhoto: seeded.coverPhoto, description: seeded.description, stories: [], tags: [] },
    ]);
    expect(testBackend.state.stores.find((item) => item.id === 'store-demo-batik')!.name).toBe('Batik Baru');
    expect(trackEvent).not.toHaveBeenCalled();
    expect(sent('GET store/list')).toHaveLength(1);
    // Once the selection is cleared, the next opening no longer fills the form from this store.
    expect(app.store.getState().storeList.selectedStoreEdit).toBeNull();
    expect(app.where().stack).toEqual(['ActiveStore']);
    expect(alerts()).toEqual([]);
  });

  it('opened to add the picked products: puts them into the new store, tells the opener and goes back', async () => {
    const store = createAppStore();
    // The flag makes a save go on to add the selected products. The flag and the selection both
    // live in the state and are set before the editor opens.
    store.dispatch(storeListActions.setIsAddProduct(true));
    await store.dispatch(communityActions.addCommunityProduct(['batik-shirt', 'batik-scarf']));
    const onNavigateBack = jest.fn();
    const app = await openEditor({ store, params: { onNavigateBack } });
    await fillForm('Kedai Dua');
    await save();
    const created = testBackend.state.stores.find((item) => item.name === 'Kedai Dua')!;
    // The path holds the ID of the store just made, so this request can only follow the creation.
    expect(sent(`PATCH store/${created.id}/products`).map(({ body }) => body)).toEqual([{ products: ['batik-shirt', 'batik-scarf'] }]);
    // The opener hears the store's name, the number of products, here 2, and the store's ID.
    expect(onNavigateBack).toHaveBeenCalledWith('Kedai Dua', 2, created.id);
    // Selection and flag are both reset, so a store created later does not take the same products.
    expect(app.store.getState().communityProduct.communityProductSelected).toEqual([]);
    expect(app.store.getState().storeList.isAddProduct).toBe(false);
    expect(sent('GET store/list')).toHaveLength(1);
    expect(app.where().stack).toEqual(['ActiveStore']);
    expect(alerts()).toEqual([]);
  });

  it('opened to add products without an opener to tell: adds them and goes back without an error', async () => {
    const store = createAppStore();
    store.dispatch(storeListActions.setIsAddProduct(true));
    await store.dispatch(communityActions.addCommunityProduct(['batik-shirt']));
    // The parameter is present but null, so the editor has to cope with a value it cannot call.
    const app = await openEditor({ store, params: { onNavigateBack: null } });
    await fillForm('Kedai Tiga');
    await save();
    expect(alerts()).toEqual([]);
    expect(app.where().stack).toEqual(['ActiveStore']);
  });

  it('warns when the picked products cannot be added, and stays', async () => {
    const store = createAppStore();
    store.dispatch(storeListActions.setIsAddProduct(true));
    await store.dispatch(communityActions.addCommunityProduct(['batik-shirt']));
    const onNavigateBack = jest.fn();
    const app = await openEditor({ store, params: { onNavigateBack } });
    // Fails the second request alone: the store itself is created as usual, then adding the
    // products is refused and the editor stays open.
    testBackend.answer('PATCH store/:id/products', { status: 500 });
    await fillForm('Kedai Empat');
    await save();
    expect(alerts()).toEqual([`Warning: ${ERROR_TEXT}`]);
    expect(onNavigateBack).not.toHaveBeenCalled();
    expect(app.where().stack).toEqual(['ActiveStore', 'CreateStore']);
  });

  it('a refused session warns once and signs out', async () => {
    // Puts the token into storage first; without it, finding no token at the end would prove
    // nothing about signing out.
    await Storage.saveItem(StorageKeys.token, TOKEN);
    await openEditor();
    testBackend.answer('POST store/new', { status: 401, body: { message: 'Unauthorized' } });
    await fillForm();
    await save();
    expect(alerts()).toEqual(['Warning: Your session is expired, please login again']);
    expect(trackEvent).not.toHaveBeenCalled();
    // Waits because removing the stored token is asynchronous and may end after the alert has been
    // shown.
    await waitFor(async () => expect(await Storage.loadJWT()).toBeNull());
  });

  // A 202 with an empty body is treated like a refusal, so a success status alone does not count
  // as a created store.
  it.each([
    ['a refusal', { status: 400, body: { message: 'name taken' } }],
    ['an odd answer', { status: 202, body: {} }],
    ['no network', 'offline' as const],
  ])('after %s shows the error text as the title and can save again', async (_, answer) => {
    await openEditor();
    // The first save gets the failing answer; `'backend'` leaves the next one to the test backend,
    // which creates the store.
    testBackend.answer('POST store/new', answer, 'backend');
    await fillForm();
    await save();
    expect(alerts()).toEqual([ERROR_TEXT]);
    expect(trackEvent).not.toHaveBeenCalled();
    // The button takes taps again.
    await save();
    // Both attempts count, the failed one included, while the creation event belongs to the second
    // alone.
    expect(sent('POST store/new')).toHaveLength(2);
    expect(trackEvent).toHaveBeenCalledWith('ev-create-store');
  });
});
