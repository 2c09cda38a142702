import type { PhotoPermission } from './types';

// The browser's file dialog needs no permission: the visitor chooses the file.
export const photoPermission: PhotoPermission = {
  check: async () => 'granted',
  request: async () => 'granted',
};
