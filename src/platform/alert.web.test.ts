// The browser form of the alert seam (jest resolves the device form by default).
import { showAlert } from './alert.ts';

describe('showAlert in a browser', () => {
  const g = globalThis as unknown as { alert: jest.Mock; confirm: jest.Mock };
  // Fresh mocks for each test keep the call counts and the answer of `confirm` from carrying over.
  beforeEach(() => {
    g.alert = jest.fn();
    g.confirm = jest.fn();
  });

  it('shows a one-button alert with title and message, then runs its action', () => {
    const onPress = jest.fn();
    showAlert('Warning!', 'There are some error', [{ text: 'OK', onPress }]);
    // Title and message share one text in the browser dialog, parted by an empty line.
    expect(g.alert).toHaveBeenCalledWith('Warning!\n\nThere are some error');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'ok'],
    [false, 'cancel'],
  ])('with two buttons, confirm=%p runs the %s action only', (answer, expected) => {
    const ran: string[] = [];
    // The return value of `confirm` plays the member's choice: true for OK, false for Cancel.
    g.confirm.mockReturnValue(answer);
    showAlert('Block', 'Are you sure want to block user?', [
      { text: 'Cancel', style: 'cancel', onPress: () => ran.push('cancel') },
      { text: 'OK', onPress: () => ran.push('ok') },
    ]);
    // Comparing the whole list also fails if both actions run, or one runs twice.
    expect(ran).toEqual([expected]);
  });
});
