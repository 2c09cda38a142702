/*
 * Checks LanguageWheelModal alone, with mock callbacks in place of the header that normally owns
 * its visibility. Rows of the wheel are found as buttons and their selected state tells where the
 * wheel rests. Picking and closing are tested apart, because a pick must not close the card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { LanguageWheelModal } from './LanguageWheelModal';

// Icons load their font on first drawing; load it up front so no test sees the late update.
beforeAll(() => Ionicons.loadFont());

describe('LanguageWheelModal', () => {
  it('draws nothing while hidden', () => {
    render(<LanguageWheelModal />);
    expect(screen.queryByText('Select Language')).toBeNull();
  });

  // For "xx" the search gives -1, which is raised to 0, so English is selected. Checking the other
  // rows too proves that exactly one is selected.
  it.each([
    ['en', 'English'],
    ['my', 'Malaysia'],
    ['id', 'Indonesia'],
    ['xx', 'English'], // an unknown code rests on the first entry
  ])('with %p rests on %p among the three languages', (code, label) => {
    render(<LanguageWheelModal visible currentLanguage={code} />);
    expect(screen.getByRole('header', { name: 'Select Language' })).toBeOnTheScreen();
    for (const name of ['English', 'Malaysia', 'Indonesia']) {
      const row = screen.getByRole('button', { name });
      if (name === label) expect(row).toBeSelected();
      else expect(row).not.toBeSelected();
    }
  });

  it('reports the picked code at once and leaves the card open', () => {
    const selectLanguage = jest.fn();
    const onClose = jest.fn();
    render(<LanguageWheelModal visible currentLanguage="en" selectLanguage={selectLanguage} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Indonesia' }));
    expect(selectLanguage).toHaveBeenCalledWith('id');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes only by its close button, not by the back button', () => {
    const onClose = jest.fn();
    render(<LanguageWheelModal visible onClose={onClose} />);
    // The back button has no element to press, so the event is fired on the Modal itself, where it
    // reaches onRequestClose.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
