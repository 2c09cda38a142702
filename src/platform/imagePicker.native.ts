import ImageCropPicker, { type Image, type Options } from 'react-native-image-crop-picker';

import type { ImagePicker, ImagePickerRequest, PickedImage } from './types';

function optionsOf(request: ImagePickerRequest): Options {
  return {
    mediaType: 'photo',
    // The crop box and the compression bound are both the largest size asked for.
    width: request.maxWidth,
    height: request.maxHeight,
    compressImageMaxWidth: request.maxWidth,
    compressImageMaxHeight: request.maxHeight,
    compressImageQuality: request.compressImageQuality,
    cropping: request.cropping,
    includeBase64: request.includeBase64 ?? false,
  };
}

function pickedOf(image: Image): PickedImage {
  return { path: image.path, mime: image.mime, fileSize: image.size, data: image.data ?? null };
}

export const imagePicker: ImagePicker = {
  openCamera: async (request) => pickedOf((await ImageCropPicker.openCamera(optionsOf(request))) as Image),
  openPicker: async (request) => pickedOf((await ImageCropPicker.openPicker(optionsOf(request))) as Image),
};
