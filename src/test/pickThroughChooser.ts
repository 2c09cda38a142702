import { fireEvent, screen } from '@testing-library/react-native';

import { imagePicker } from '../platform/imagePicker';
import type { PickedImage } from '../platform/types';
import { letTimePass } from './letTimePass';

/** The chooser's two answers, each opening its own picker. */
export type PhotoSource = 'Choose Image' | 'Take picture';

/**
 * Picks `photo` as a member does, with the image picker faked at its seam
 * (`seamFakes.imagePicker()`): a press on `opener`, which opens the
 * "how do you want to upload" chooser (showing within `chooserIn` ms), then on
 * `source`, whose picker answers with `photo` once.
 */
export async function pickThroughChooser(
  opener: ReturnType<typeof screen.getByRole>,
  { photo, source = 'Choose Image', chooserIn = 0 }: { photo: PickedImage; source?: PhotoSource; chooserIn?: number },
): Promise<void> {
  jest.mocked(source === 'Choose Image' ? imagePicker.openPicker : imagePicker.openCamera).mockResolvedValueOnce(photo);
  fireEvent.press(opener);
  await letTimePass(chooserIn);
  fireEvent.press(screen.getByRole('button', { name: source }));
  // The picker opens once the chooser has gone.
  await letTimePass(1000);
}
