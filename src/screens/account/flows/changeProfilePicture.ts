import { AppUtils } from '../../../utils';

/** The profile's other way to change the photo, which no control offers: not yet available, and it says so. */
export function changeProfilePicture(): void {
  AppUtils.alert('Warning!', 'Not yet available');
}
