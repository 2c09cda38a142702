import { Platform } from 'react-native';

import { imagePicker } from '../../platform/imagePicker';
import { PermissionRefusedError } from '../../platform/PermissionRefusedError';
import { photoPermission } from '../../platform/photoPermission';
import type { PickedImage } from '../../platform/types';
import { chatActions, type AppDispatch } from '../../state';
import type { ChatFile } from '../../state/chat/chatActions';
import { alertMessage } from '../../platform/dialogs';

/** The picked photo as a file to send: its address, its name and its type. */
export function photoFileOf(picked: PickedImage & { filename?: string | null }): ChatFile {
  // A picture read in the browser comes as a data: address, which stays as it is.
  const uri = /^[a-z][a-z0-9+.-]*:/i.test(picked.path) ? picked.path : `file://${picked.path}`;
  // A data: address has no last segment to name the file by.
  const dataType = /^data:image\/([a-z0-9.+-]+)[;,]/i.exec(picked.path)?.[1];
  const lastSegment = dataType ? `photo.${dataType}` : (picked.path.split('/').pop() ?? '');
  const name = picked.filename || lastSegment;
  const type = picked.mime || (Platform.OS === 'ios' ? 'image/jpeg' : '');
  return { uri, name, type };
}

function tellPermissionDenied() {
  alertMessage('Permission denied', 'You declined the permission to access to your photo.');
}

/**
 * Sends a photo from the member's library to the channel, once the photo
 * permission is given (asked for once when it was never asked).
 */
export async function sendPhoto(dispatch: AppDispatch, channelUrl: string, isOpenChannel: boolean): Promise<void> {
  let status = await photoPermission.check();
  if (status === 'undetermined') status = await photoPermission.request();
  if (status !== 'granted') {
    tellPermissionDenied();
    return;
  }
  let picked: PickedImage;
  try {
    picked = await imagePicker.openPicker({ title: 'Select Image File To Send', cropping: false, compressImageQuality: 1, includeBase64: false });
  } catch (error) {
    // Refused as the picker asked (as on iOS), cancelled or unreadable: nothing is sent.
    if (error instanceof PermissionRefusedError) tellPermissionDenied();
    return;
  }
  await dispatch(chatActions.onFileButtonPress(channelUrl, isOpenChannel, photoFileOf(picked)));
}
