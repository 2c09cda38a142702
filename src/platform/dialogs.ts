import { showAlert } from './alert';
import type { AlertButton } from './types';

/** A modal dialog that only its buttons close; without buttons it has one "OK". */
export function alertMessage(title: string, message?: string, buttons?: AlertButton[]): void {
  showAlert(title, message, buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]);
}

/** The dialog of `alertMessage` with one button, labelled `buttonText`, that calls `onPress`. */
export function alertWithAction(title: string, message: string | undefined, onPress?: () => void, buttonText = 'OK'): void {
  showAlert(title, message, [{ text: buttonText, onPress }]);
}
