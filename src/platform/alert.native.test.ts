// The device form of the alert seam, over React Native's Alert.
import { Alert } from 'react-native';

import { showAlert } from './alert';

describe('showAlert on the phone', () => {
  it.each([
    ['no options', undefined, false],
    ['a dialog a tap outside may close', { cancelable: true }, true],
  ])('with %s is cancelable: %p', (_case, options, cancelable) => {
    // The mock records the arguments without calling React Native's own Alert.
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Ok' }];
    showAlert('Warning!', 'please choose the service', buttons, options);
    // With no options given, `cancelable` must arrive as an explicit false; a missing value would
    // not match.
    expect(shown).toHaveBeenCalledWith('Warning!', 'please choose the service', buttons, { cancelable });
  });
});
