import type { Social as SocialApp } from 'react-native-share';

import type { ShareApp, ShareFacility } from './types';

type ShareModule = typeof import('react-native-share');

// The share library reaches for its native half as soon as it loads, so it
// is loaded on first use: importing a screen stays harmless where it is missing.
function shareModule(): ShareModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-share') as ShareModule;
}

/** What the library rejects with when the member backs out of a share. */
const CANCELLED = 'User did not share';

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.message === CANCELLED;
}

export const share: ShareFacility = {
  async shareToApp(app, { title, message, url }) {
    const { default: Share, Social } = shareModule();
    const apps: Record<ShareApp, SocialApp.Whatsapp | SocialApp.Facebook | SocialApp.Instagram> = {
      whatsapp: Social.Whatsapp,
      facebook: Social.Facebook,
      instagram: Social.Instagram,
    };
    const social = apps[app];
    try {
      const result = await Share.shareSingle({ title, message, ...(url ? { url } : {}), social });
      // The app was opened and then left without sending.
      return result.success ? 'shared' : 'dismissed';
    } catch (error) {
      if (isCancel(error)) return 'dismissed';
      throw error;
    }
  },

  async shareThroughSheet({ title, message, url }) {
    const { default: Share } = shareModule();
    const result = await Share.open({ title, message, ...(url ? { url } : {}), failOnCancel: false });
    return result.dismissedAction ? 'dismissed' : 'shared';
  },
};
