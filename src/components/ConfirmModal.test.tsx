/*
 * Drives the question card from the owner's side: it passes visibility and handlers in, presses
 * the buttons and checks which handler hears of it. Most tests start from `renderModal`, which
 * draws the card open with a spy for each handler. The later tests redraw the same card to follow
 * it through hiding and opening, where the order of events decides the result.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import SheetModal from 'react-native-modal';

import { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';

// Icons load their font on first drawing; load it up front so no test sees the late update.
beforeAll(() => AntDesign.loadFont());

/**
 * Draws the card with fresh spies. The caller's props are spread last and so win over the
 * defaults. The full props are handed back too, so a test can redraw with one value changed and
 * the same spies in place.
 */
function renderModal(props: Partial<ConfirmModalProps> = {}) {
  const handlers = {
    onClose: jest.fn(),
    btnLeftPress: jest.fn(),
    btnRightPress: jest.fn(),
    onModalHide: jest.fn(),
  };
  const all: ConfirmModalProps = {
    modalVisible: true,
    textTitle: 'Logout',
    textDescription: 'Are you sure you want to logout?',
    ...handlers,
    ...props,
  };
  const view = render(<ConfirmModal {...all} />);
  return { ...view, ...handlers, props: all };
}

/**
 * Flattens the button's style into one plain object, later entries winning, so a test can check
 * that a key is absent as well as what the present ones hold.
 */
const boxOf = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

describe('ConfirmModal', () => {
  it('shows the title, the question and the default buttons', () => {
    renderModal();
    expect(screen.getByText('Logout')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: "Yes, I'm sure" })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });

  // Both boxes share everything but their side and colour: one is pinned 15 from the left, the
  // other 15 from the right.
  it('puts the default buttons at the bottom corners, grey on the left and brand purple on the right', () => {
    renderModal();
    expect(boxOf('Cancel')).toMatchObject({
      position: 'absolute',
      bottom: 20,
      left: 15,
      width: 140,
      height: 40,
      backgroundColor: '#8A99B6',
    });
    expect(boxOf("Yes, I'm sure")).toMatchObject({
      position: 'absolute',
      bottom: 20,
      right: 15,
      width: 140,
      height: 40,
      backgroundColor: '#452682',
    });
  });

  it.each<[string, 'onClose' | 'btnLeftPress' | 'btnRightPress']>([
    ['Close', 'onClose'],
    ['Cancel', 'btnLeftPress'],
    ["Yes, I'm sure", 'btnRightPress'],
  ])('"%s" calls %s and nothing else', (label, handler) => {
    const view = renderModal();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // All three spies are counted, so a press that also reached a second handler would fail.
    for (const name of ['onClose', 'btnLeftPress', 'btnRightPress'] as const) {
      expect(view[name]).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
    // Pressing never hides the modal: that is the owner's call.
    expect(screen.getByText('Logout')).toBeOnTheScreen();
  });

  it('takes its own button texts and boxes in place of the defaults', () => {
    const view = renderModal({
      btnLeftText: 'Take picture',
      btnRightText: 'Choose Image',
      btnLeftStyle: { backgroundColor: '#452682', width: 120 },
      btnRightStyle: { backgroundColor: '#452682', width: 130 },
    });
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText("Yes, I'm sure")).toBeNull();
    expect(boxOf('Take picture')).toMatchObject({ backgroundColor: '#452682', width: 120 });
    // A caller's box takes the place of the default instead of being merged over it, so the
    // default offset of 15 is gone. An owner passing its own box must therefore place the button
    // itself.
    expect(boxOf('Take picture')).not.toHaveProperty('left');
    expect(boxOf('Choose Image')).toMatchObject({ backgroundColor: '#452682', width: 130 });

    fireEvent.press(screen.getByRole('button', { name: 'Choose Image' }));
    expect(view.btnRightPress).toHaveBeenCalledTimes(1);
    expect(view.btnLeftPress).not.toHaveBeenCalled();
  });

  // The sheet library hands the back button to the native Modal as onRequestClose, so calling that
  // prop stands for pressing the button.
  it('answers the hardware back button with onClose, not with the left button', () => {
    const view = renderModal();
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(view.onClose).toHaveBeenCalledTimes(1);
    expect(view.btnLeftPress).not.toHaveBeenCalled();
  });

  it('shows nothing while not visible', () => {
    renderModal({ modalVisible: false });
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reports once that it has finished hiding', async () => {
    const view = renderModal();
    // Only the visibility changes; the spies are the same ones, so calls made before and after the
    // redraw add up.
    view.rerender(<ConfirmModal {...view.props} modalVisible={false} />);
    // The sheet first finishes showing, then animates out.
    await waitFor(() => expect(view.onModalHide).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(screen.queryByText('Logout')).toBeNull();
    // waitFor stops at the first call, so a second one could come unseen; the extra half second
    // gives it time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(view.onModalHide).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmModal just opened', () => {
  it('takes no touch begun before it has finished appearing, and every touch afterwards', async () => {
    // Mounted hidden and then shown, so the card goes through an opening as it would under a real
    // owner.
    const view = renderModal({ modalVisible: false });
    view.rerender(<ConfirmModal {...view.props} modalVisible />);
    // The second tap of a double tap, begun while the modal is still appearing.
    const yes = screen.getByRole('button', { name: "Yes, I'm sure" });
    // The touch has to begin before the opening ends, as the guard goes by when a touch began. The
    // press that follows completes it and must be swallowed.
    fireEvent(yes, 'pressIn');
    fireEvent.press(yes);
    expect(view.btnRightPress).not.toHaveBeenCalled();

    // Its open animation ends.
    act(() => screen.UNSAFE_getByType(SheetModal).props.onModalShow());
    // Calling onModalShow by hand has lifted the guard without waiting for the animation. This
    // press sends its own pressIn first, so it counts as a new touch and gets through.
    await userEvent.press(screen.getByRole('button', { name: "Yes, I'm sure" }));
    expect(view.btnRightPress).toHaveBeenCalledTimes(1);
  });
});
