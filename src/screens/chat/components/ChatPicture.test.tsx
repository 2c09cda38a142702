/*
 * Covers how a chat picture falls back to the default image, first on the component alone and then
 * through three components that draw it. A load failure is simulated by firing the image's error
 * event, and the test ids and source props tell which picture is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '../../../assets/Images';
import { ChannelRow } from './ChannelRow';
import { ChatHeaderTitle } from './ChatHeaderTitle';
import { ChatPicture } from './ChatPicture';
import { MessageAvatar } from './MessageAvatar';

describe('ChatPicture', () => {
  it('shows the picture, the default one once it fails to load, and a new address afresh', () => {
    const { rerender } = render(<ChatPicture uri="https://cdn.test/old.png" testID="picture" defaultTestID="default" />);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'https://cdn.test/old.png' });

    // Nothing is really loaded in the test, so the error is sent by hand; act applies the
    // resulting state change before the queries below run.
    act(() => fireEvent(screen.getByTestId('picture'), 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.queryByTestId('picture')).toBeNull();
    expect(screen.getByTestId('default').props.source).toBe(Images.iconSb68);

    // The component remembers the address that failed, not just that one failed, so a different
    // address is tried without a reset.
    rerender(<ChatPicture uri="https://cdn.test/new.png" testID="picture" defaultTestID="default" />);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'https://cdn.test/new.png' });
  });

  it.each([
    ['without an address', '', Images.iconSb68],
    ['without an address, left blank where asked', '', undefined, true],
  ])('%s', (_case, uri, source, blankWhenEmpty = false) => {
    // No defaultTestID is given, so the default picture answers to the same id. In the blank case
    // the image is still drawn, but with no source.
    render(<ChatPicture uri={uri} blankWhenEmpty={blankWhenEmpty} testID="picture" />);
    expect(screen.getByTestId('picture').props.source).toBe(source);
  });

  // The chat's pictures of members, senders and channels each fall back the same way.
  it.each([
    ['a sender\'s avatar', () => <MessageAvatar isShow uri="https://cdn.test/gone.png" />, 'message.avatar-picture', 'message.avatar-default'],
    ['the chat screen\'s header', () => <ChatHeaderTitle title="Room" picture="https://cdn.test/gone.png" />, 'chat.header.picture', 'chat.header.default-picture'],
    ['a chat list row', () => <ChannelRow channelUrl="c" image="https://cdn.test/gone.png" onOpenGroupChannel={() => undefined} />, 'chat-list.row-picture', 'chat-list.row-picture'],
  ])('%s shows the default picture when its picture fails to load', (_case, draw, pictureId, defaultId) => {
    render(draw());
    // The chat list row passes one id for both pictures, so there only the source proves the
    // change.
    act(() => fireEvent(screen.getByTestId(pictureId), 'error', { nativeEvent: { error: 'not found' } }));
    expect(screen.getByTestId(defaultId).props.source).toBe(Images.iconSb68);
  });
});
