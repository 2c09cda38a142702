import React, { useRef } from 'react';

import { imagePicker } from '../platform/imagePicker';
import { NotAPictureError } from '../platform/isPictureData';
import type { PickedImage } from '../platform/types';
import { Constants, type ImageSource, type ImagePickerOptions } from '../utils/Constants';
import { ConfirmModal } from './ConfirmModal';


/** Why a chosen file was refused. */
export const NOT_A_PICTURE_TEXT = 'The chosen file is not a picture, please choose a photo';

/** The picker opens this long after the question has hidden: two modals never overlap. */
export const PICKER_DELAY_MS = 200;

export type PhotoChooserProps = {
  /** Whether the question is shown; the owner shows and hides it. */
  visible: boolean;
  /** The question should hide: after an answer, the close icon or the back button. */
  onClose: () => void;
  /**
   * A picture was taken or picked, with an address to show it by (a `data:`
   * address; empty when the picker gave no content). A cancelled or failed
   * pick reports nothing.
   */
  onPicked: (photo: PickedImage, preview: string) => void;
  /** The question's heading. */
  textTitle: string;
  /** The text under the heading. */
  textDescription: string;
  /** A file that is no picture was chosen; the text says why it was refused. */
  onRefused?: (text: string) => void;
  /** The label of the button that takes a picture. */
  cameraText?: string;
  /** The label of the button that picks one from the gallery. */
  galleryText?: string;
  /** What the picker is asked for; a profile photo's size by default. */
  pickerOptions?: Readonly<ImagePickerOptions>;
};

/**
 * Asks whether to take a picture or choose one, then opens the camera or the
 * gallery once the question has hidden. The owner keeps the picked photo.
 */
export function PhotoChooser({
  visible,
  onClose,
  onPicked,
  textTitle,
  textDescription,
  onRefused,
  cameraText = 'Take picture',
  galleryText = 'Choose Image',
  pickerOptions = Constants.DEFAULT_IMAGE_PICKER_OPTIONS,
}: PhotoChooserProps) {
  // The answer waits here until the question has hidden.
  const chosen = useRef<ImageSource | null>(null);

  const choose = (source: ImageSource) => {
    chosen.current = source;
    onClose();
  };

  const close = () => {
    chosen.current = null;
    onClose();
  };

  const pick = async (source: ImageSource) => {
    const request = { ...pickerOptions, includeBase64: true };
    try {
      const picked =
        source === Constants.ImageSourceOptions.camera
          ? await imagePicker.openCamera(request)
          : await imagePicker.openPicker(request);
      if (!picked.path) return;
      onPicked(picked, picked.data ? `data:${picked.mime};base64,${picked.data}` : '');
    } catch (error) {
      // Cancelled or failed: the earlier photo, if any, stays. A file that is
      // no picture is refused with its reason.
      if (error instanceof NotAPictureError) onRefused?.(NOT_A_PICTURE_TEXT);
    }
  };

  const onHidden = () => {
    const source = chosen.current;
    chosen.current = null;
    if (source) setTimeout(() => void pick(source), PICKER_DELAY_MS);
  };

  return (
    <ConfirmModal
      modalVisible={visible}
      onClose={close}
      onModalHide={onHidden}
      textTitle={textTitle}
      textDescription={textDescription}
      btnLeftText={cameraText}
      btnLeftPress={() => choose(Constants.ImageSourceOptions.camera)}
      btnRightText={galleryText}
      btnRightPress={() => choose(Constants.ImageSourceOptions.galery)}
    />
  );
}
