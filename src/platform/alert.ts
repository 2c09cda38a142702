import type { AlertButton, ShowAlert } from './types';

// React Native's Alert does nothing in a browser; the browser's own dialogs
// are modal and only their buttons close them (a cancelable dialog is no different here).
export const showAlert: ShowAlert = (title, message, buttons) => {
  const text = message ? `${title}\n\n${message}` : title;
  const choices: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (choices.length === 1) {
    window.alert(text);
    choices[0]?.onPress?.();
    return;
  }
  // Two or more buttons: OK takes the last button that does not cancel, Cancel the cancelling one.
  const cancel = choices.find((b) => b.style === 'cancel') ?? choices[0];
  const confirm = [...choices].reverse().find((b) => b !== cancel) ?? cancel;
  if (window.confirm(text)) {
    confirm?.onPress?.();
  } else {
    cancel?.onPress?.();
  }
};
