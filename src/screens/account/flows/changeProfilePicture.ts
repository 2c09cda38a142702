import { alertMessage } from '../../../platform/dialogs';

/** The profile's other way to change the photo, which no control offers: not yet available, and it says so. */
export function changeProfilePicture(): void {
  alertMessage('Warning!', 'Not yet available');
}
