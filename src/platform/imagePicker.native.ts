import ImageCropPicker, { type Image, type Options } from 'react-native-image-crop-picker';

import type { ImagePicker, ImagePickerRequest, PickedImage } from './types';

function optionsOf(request: ImagePickerRequest): Options {
  // The crop box and the compression bound are both the size asked for.
  const width = request.width ?? request.maxWidth;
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

export const imagePicker: ImagePicker = {
  openCamera: async (request) => pickedOf((await ImageCropPicker.openCamera(optionsOf(request))) as Image),
  openPicker: async (request) => pickedOf((await ImageCropPicker.openPicker(optionsOf(request))) as Image),
};
