import type { PhotoPermission } from './types';

// The image picker library asks for the photo permission itself when it is
// missing, and rejects the pick when it is refused.
export const photoPermission: PhotoPermission = {
  check: async () => 'granted',
  request: async () => 'granted',
};
