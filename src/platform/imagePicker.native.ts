/*
 * Opens the crop picker's camera or library and turns its answer into a `PickedImage`. Both entry
 * points build their options with `optionsOf` and give the pending promise to `picked`, which
 * converts the image or sorts out the failure.
 */
import ImageCropPicker, { type Image, type Options } from 'react-native-image-crop-picker';

import { PermissionRefusedError } from './PermissionRefusedError';
import type { ImagePicker, ImagePickerRequest, PickedImage } from './types';

// How the picker library rejects when the member refuses the permission it asks for.
const REFUSALS = new Set(['E_NO_LIBRARY_PERMISSION', 'E_NO_CAMERA_PERMISSION']);

function optionsOf(request: ImagePickerRequest): Options {
  // The crop box and the compression bound are both the size asked for.
  const width = request.width ?? request.maxWidth;
  // An exact size wins over a maximum: with `height` 390 the maximum is not looked at.
  const height = request.height ?? request.maxHeight;
  return {
    mediaType: 'photo',
    width,
    height,
    compressImageMaxWidth: width,
    compressImageMaxHeight: height,
    compressImageQuality: request.compressImageQuality,
    cropping: request.cropping,
    includeBase64: request.includeBase64 ?? false,
  };
}

function pickedOf(image: Image): PickedImage {
  return { path: image.path, mime: image.mime, fileSize: image.size, data: image.data ?? null };
}

async function picked(open: Promise<unknown>): Promise<PickedImage> {
  try {
    return pickedOf((await open) as Image);
  } catch (error) {
    // The optional chaining copes with a rejection that is null or has no code. Failures outside
    // the set, a cancellation for one, are rethrown unchanged.
    if (REFUSALS.has((error as { code?: unknown } | null)?.code as string)) throw new PermissionRefusedError();
    throw error;
  }
}

export const imagePicker: ImagePicker = {
  openCamera: (request) => picked(ImageCropPicker.openCamera(optionsOf(request))),
  openPicker: (request) => picked(ImageCropPicker.openPicker(optionsOf(request))),
};
