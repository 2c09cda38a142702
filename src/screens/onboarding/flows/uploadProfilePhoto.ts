import type { PickedImage } from '../../../platform/types';
import { Api } from '../../../services';
import { createFormData } from '../../../services/api/uploadForm';

/** Uploads the profile photo; true once the backend has taken it. Never rejects. */
export async function uploadProfilePhoto(photo: PickedImage, token: string): Promise<boolean> {
  try {
    const answer = await Api.Profile.uploadProfilePic(createFormData(photo), token);
    return answer !== '';
  } catch {
    return false;
  }
}
