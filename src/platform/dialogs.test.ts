/*
 * Runs the dialog helpers against a spy on React Native's `Alert.alert`, so no real dialog opens,
 * and checks the title, message, buttons and options that reach it. Each test sets up its own spy
 * and restores it as its last step.
 */
import { Alert } from 'react-native';

import { alertMessage, alertWithAction } from './dialogs';

describe('alertMessage', () => {
  it('shows one OK button and cannot be dismissed by a tap outside', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alertMessage('Warning!', 'There are some error');
    expect(spy).toHaveBeenCalledWith('Warning!', 'There are some error', [{ text: 'OK' }], { cancelable: false });
    const buttons = [{ text: 'Cancel' }, { text: 'OK', onPress: jest.fn() }];
    alertMessage('Block', 'Are you sure want to block user?', buttons);
    expect(spy).toHaveBeenLastCalledWith('Block', 'Are you sure want to block user?', buttons, { cancelable: false });
    spy.mockRestore();
  });
});

describe('alertWithAction', () => {
  it.each([
    ['"OK" by default', undefined, 'OK'],
    ['the given text', 'Try again', 'Try again'],
  ])('shows one button labelled %s that runs the action, and cannot be dismissed by a tap outside', (_case, text, label) => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    // In the first row `text` is undefined, which lets the default `buttonText = 'OK'` apply.
    alertWithAction('Warning!', 'Your session is expired, please login again', onPress, text);
    expect(spy).toHaveBeenCalledWith('Warning!', 'Your session is expired, please login again', [{ text: label, onPress }], {
      cancelable: false,
    });
    // Presses the button: first call, third argument (the button list), first entry.
    spy.mock.calls[0]![2]![0]!.onPress!();
    expect(onPress).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});
