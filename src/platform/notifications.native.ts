import notifee, {
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  type Notification,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import type { LocalNotification, LocalNotifications, TappedNotification } from './types';

const ANDROID_CHANNEL_ID = 'chat';
const ACTION_ID = 'reply';

// Android shows nothing without a channel; it is made once, on first use.
let androidChannel: Promise<string> | null = null;
function ensureAndroidChannel(): Promise<string> {
  androidChannel ??= notifee
    .createChannel({ id: ANDROID_CHANNEL_ID, name: 'Chat messages', importance: AndroidImportance.HIGH, sound: 'default' })
    .catch((error: unknown) => {
      androidChannel = null;
      throw error;
    });
  return androidChannel;
}

// iOS shows an action only through a registered category, and registering
// replaces every category, so all the ids seen so far go together.
const iosCategories = new Map<string, string>();
async function ensureIosCategory(id: string, actionTitle: string): Promise<void> {
  if (iosCategories.get(id) === actionTitle) return;
  iosCategories.set(id, actionTitle);
  await notifee.setNotificationCategories(
    [...iosCategories].map(([categoryId, title]) => ({
      id: categoryId,
      actions: [{ id: ACTION_ID, title, foreground: true }],
    })),
  );
}

function toTapped(notification: Notification | undefined): TappedNotification {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(notification?.data ?? {})) {
    if (typeof value === 'string') data[key] = value;
  }
  return { data, tag: notification?.android?.tag ?? null, payloadIn: Platform.OS === 'android' ? 'tag' : 'data' };
}

async function post(notification: LocalNotification): Promise<void> {
  const { title, body, data, tag, action, sound, group, category } = notification;
  // Both the notification and its action bring the app up, where the tap is handled.
  const open = { launchActivity: 'default' };
  if (Platform.OS === 'android') {
    const channelId = await ensureAndroidChannel();
    await notifee.displayNotification({
      title,
      body,
      data,
      android: {
        channelId,
        pressAction: { id: 'default', ...open },
        ...(tag ? { tag } : {}),
        ...(action ? { actions: [{ title: action, pressAction: { id: ACTION_ID, ...open } }] } : {}),
        ...(sound ? { sound } : {}),
        ...(group ? { groupId: group } : {}),
      },
    });
    return;
  }
  if (category && action) await ensureIosCategory(category, action);
  await notifee.displayNotification({
    title,
    body,
    data,
    ios: {
      foregroundPresentationOptions: { banner: true, list: true, sound: Boolean(sound), badge: true },
      ...(sound ? { sound } : {}),
      ...(category ? { categoryId: category } : {}),
      ...(group ? { threadId: group } : {}),
    },
  });
}

export const notifications: LocalNotifications = {
  post,
  async requestPermissions() {
    const settings = await notifee.requestPermission({ alert: true, badge: true, sound: true });
    return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
  },
  onTap(handler) {
    return notifee.onForegroundEvent(({ type, detail }) => {
      if (type === EventType.PRESS || type === EventType.ACTION_PRESS) handler(toTapped(detail.notification));
    });
  },
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    return initial ? toTapped(initial.notification) : null;
  },
};
