/*
 * Exercises the invitation modal against a test backend that records requests and can be given
 * scripted answers. `show` renders the modal and waits for its one profile request; whatever
 * depends on the answer is then awaited by the test itself. The alert dialog is replaced by a spy,
 * so the cases can tell failures the user is told about from the silent one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { Config } from '../../../config';
import type { Reply } from '../../../test/reply';
import { testBackend } from '../../../test/testBackend';
import { AdjustCommunityModal } from './AdjustCommunityModal';

/** The attributed community, as the backend holds it. */
const ID = 'c 7/x';
beforeEach(() => {
  testBackend.addCommunity(ID, {
    name: 'Batik House',
    logo: 'https://cdn.test/logo.png',
    cover: 'https://cdn.test/cover.png',
    country: 'Malaysia',
    description: '<p>Hand-made batik</p>',
  });
});
/**
 * Looked up on each call, because the record is only added in `beforeEach` and does not exist when
 * the module loads.
 */
const COMMUNITY = () => testBackend.records.community(ID, { withMembers: true });

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real dialog back, so that calls recorded in one test cannot carry over and upset a
// later check that no alert was shown.
afterEach(() => alertSpy.mockRestore());

/** Which public profiles were asked for, and whether a token went along. */
const asked = () =>
  testBackend.seen
    .filter((seen) => seen.path.startsWith('community/public/profile/'))
    .map(({ rawPath, authorization }) => ({ path: `/${rawPath}`, authorization }));

/** Draws the invitation and waits until its profile request has been answered. */
async function show(props: Partial<React.ComponentProps<typeof AdjustCommunityModal>> = {}) {
  // `props` is spread last in the render below, so a test can override the defaults, for instance
  // to start hidden.
  const onClose = jest.fn();
  const view = render(<AdjustCommunityModal id={ID} modalVisible onClose={onClose} {...props} />);
  await waitFor(() => expect(asked()).toHaveLength(1));
  return { ...view, onClose };
}

const TITLE = 'You one step closer in\njoining this community';

describe('AdjustCommunityModal', () => {
  it('asks for the public profile without a token, with the id as one encoded segment, and shows it', async () => {
    await show();
    // The blank becomes %20 and the slash %2F; left as it is, the slash would split the id into
    // two path segments.
    expect(asked()).toEqual([{ path: '/community/public/profile/c%207%2Fx', authorization: null }]);
    expect(await screen.findByText('Batik House')).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Sign up now and start adding their products\n to your own store')).toBeTruthy();
    expect(screen.getByText('Batik House')).toBeTruthy();
    // Markup is shown as text, cut at three lines.
    expect(screen.getByText('<p>Hand-made batik</p>').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('adjust-community-cover').props.source).toEqual({ uri: COMMUNITY().cover });
    expect(screen.getByTestId('adjust-community-logo').props.source).toEqual({ uri: COMMUNITY().logo });
    expect(screen.getByTestId('adjust-community-flag').props.source).toEqual({
      uri: `${Config.FLAG_SERVICE_URL}thumbs/malaysia/flag-round-250.png`,
    });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('loads the profile while hidden and shows nothing until visible', async () => {
    const view = await show({ modalVisible: false });
    expect(asked()).toHaveLength(1);
    expect(screen.queryByText(TITLE)).toBeNull();
    // Only the visibility changes while the id stays the same, so the name comes from the profile
    // loaded while the modal was hidden.
    view.rerender(<AdjustCommunityModal id={ID} modalVisible onClose={view.onClose} />);
    expect(await screen.findByText('Batik House')).toBeTruthy();
  });

  it('shows no flag for a community without a country', async () => {
    testBackend.state.communities.find((community) => community.id === ID)!.country = undefined as unknown as string;
    await show();
    // Waiting for the name comes first: before the answer there is no flag in any case, and the
    // next check would prove nothing.
    expect(await screen.findByText('Batik House')).toBeTruthy();
    expect(screen.queryByTestId('adjust-community-flag')).toBeNull();
  });

  // The last column tells whether an alert is expected. A 201 counts as a failure even though its
  // body holds a community, and only the 401 stays silent.
  it.each<[string, Reply | 'unknown community', boolean]>([
    ['a 201 answer', { status: 201, body: { id: ID, name: 'Batik House' } }, true],
    ['a refusal', 'unknown community', true],
    ['a server failure', { status: 500, body: {} }, true],
    ['no answer', 'offline', true],
    ['a 401, which says nothing of a session this request does not carry', { status: 401, body: {} }, false],
  ])('after %s the card stays empty and its close glyph still works', async (_case, answer, alerted) => {
    // The backend's own 404, for a community it does not hold.
    if (answer === 'unknown community') testBackend.state.communities.splice(0);
    else testBackend.answer('GET community/public/profile/:id', answer);
    const { onClose } = await show();
    // `show` returns once the request is recorded, which can be before the modal has handled the
    // answer, so the alert is awaited.
    if (alerted) await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByText('Batik House')).toBeNull();
    expect(screen.queryByTestId('adjust-community-flag')).toBeNull();
    expect(screen.getByTestId('adjust-community-cover').props.source).toBeUndefined();
    if (alerted) {
      expect(alertSpy).toHaveBeenCalledWith(
        'There are some error, please try again later!',
        undefined,
        [{ text: 'OK' }],
        { cancelable: false },
      );
    } else {
      expect(alertSpy).not.toHaveBeenCalled();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('has no control besides the close glyph', async () => {
    await show();
    // Waits for the loaded state, so a control that came with the profile would be counted too.
    await screen.findByText('Batik House');
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Close']);
  });
});
