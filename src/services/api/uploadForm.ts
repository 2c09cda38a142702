import { imageUploadForm } from '../../platform/uploadForm';

/** What the image picker gives. */
export interface PickedImage {
  path: string;
  mime?: string | null;
  fileSize?: number;
  data?: string | null;
}

/** The upload form of a picked image: one field, `image`, with the picture as this platform sends it. */
export function createFormData(image: PickedImage): FormData {
  return imageUploadForm(image);
}
