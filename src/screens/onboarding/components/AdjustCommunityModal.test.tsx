import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import { Alert } from 'react-native';

import { Config } from '../../../config';
import { AdjustCommunityModal } from './AdjustCommunityModal';

const COMMUNITY = {
  id: 'c 7/x',
  name: 'Batik House',
  logo: 'https://cdn.test/logo.png',
  cover: 'https://cdn.test/cover.png',
  country: 'Malaysia',
  description: '<p>Hand-made batik</p>',
};

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

type Reply = { status: number; body?: unknown } | 'offline';

/** Serves the public profile; answers which ids were asked for and whether a token went along. */
function profile(answer: Reply) {
  const asked: { path: string; authorization: string | null }[] = [];
  server.use(
    http.get(`${Config.BASE_URL}community/public/profile/*`, ({ request }) => {
      asked.push({ path: new URL(request.url).pathname, authorization: request.headers.get('authorization') });
      if (answer === 'offline') return HttpResponse.error();
      return HttpResponse.json(answer.body as object, { status: answer.status });
    }),
  );
  return asked;
}

async function show(props: Partial<React.ComponentProps<typeof AdjustCommunityModal>> = {}) {
  const onClose = jest.fn();
  const view = render(<AdjustCommunityModal id={COMMUNITY.id} modalVisible onClose={onClose} {...props} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return { ...view, onClose };
}

const TITLE = 'You one step closer in\njoining this community';

describe('AdjustCommunityModal', () => {
  it('asks for the public profile without a token, with the id as one encoded segment, and shows it', async () => {
    const asked = profile({ status: 200, body: COMMUNITY });
    await show();
    expect(asked).toEqual([{ path: '/community/public/profile/c%207%2Fx', authorization: null }]);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Sign up now and start adding their products\n to your own store')).toBeTruthy();
    expect(screen.getByText('Batik House')).toBeTruthy();
    // Markup is shown as text, cut at three lines.
    expect(screen.getByText('<p>Hand-made batik</p>').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('adjust-community-cover').props.source).toEqual({ uri: COMMUNITY.cover });
    expect(screen.getByTestId('adjust-community-logo').props.source).toEqual({ uri: COMMUNITY.logo });
    expect(screen.getByTestId('adjust-community-flag').props.source).toEqual({
      uri: `${Config.FLAG_SERVICE_URL}thumbs/malaysia/flag-round-250.png`,
    });
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('loads the profile while hidden and shows nothing until visible', async () => {
    const asked = profile({ status: 200, body: COMMUNITY });
    const view = await show({ modalVisible: false });
    expect(asked).toHaveLength(1);
    expect(screen.queryByText(TITLE)).toBeNull();
    view.rerender(<AdjustCommunityModal id={COMMUNITY.id} modalVisible onClose={view.onClose} />);
    expect(screen.getByText('Batik House')).toBeTruthy();
  });

  it('shows no flag for a community without a country', async () => {
    profile({ status: 200, body: { ...COMMUNITY, country: undefined } });
    await show();
    expect(screen.getByText('Batik House')).toBeTruthy();
    expect(screen.queryByTestId('adjust-community-flag')).toBeNull();
  });

  it.each<[string, Reply, boolean]>([
    ['a 201 answer', { status: 201, body: COMMUNITY }, true],
    ['a refusal', { status: 404, body: { message: 'Community not found' } }, true],
    ['a server failure', { status: 500, body: {} }, true],
    ['no answer', 'offline', true],
    ['a 401, which says nothing of a session this request does not carry', { status: 401, body: {} }, false],
  ])('after %s the card stays empty and its close glyph still works', async (_case, answer, alerted) => {
    profile(answer);
    const { onClose } = await show();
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
    profile({ status: 200, body: COMMUNITY });
    await show();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Close']);
  });
});
