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
// The iOS category of a notification that names none: its action still shows.
const DEFAULT_IOS_CATEGORY = 'chat';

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
  // An action shows only through a category: one posted without (as from the background) takes the default.
  const categoryId = category ?? (action ? DEFAULT_IOS_CATEGORY : undefined);
  if (categoryId && action) await ensureIosCategory(categoryId, action);
  await notifee.displayNotification({
    title,
    body,
    data,
    ios: {
      foregroundPresentationOptions: { banner: true, list: true, sound: Boolean(sound), badge: true },
      ...(sound ? { sound } : {}),
      ...(categoryId ? { categoryId } : {}),
      ...(group ? { threadId: group } : {}),
    },
  });
}

// Taps heard while the app was in the background: Android hands those to the
// background event handler, not to the foreground one. Each goes to the tap
// handlers listening then, or waits for the first one that listens.
const tapHandlers = new Set<(tapped: TappedNotification) => void>();
const waitingTaps: TappedNotification[] = [];
// A tap is handed on once, whichever way it came (a tap that started the app may come both ways).
const tapsHandedOn = new Set<string>();

function isPress(type: EventType): boolean {
  return type === EventType.PRESS || type === EventType.ACTION_PRESS;
}

function handOn(notification: Notification | undefined, deliver: (tapped: TappedNotification) => void): boolean {
  const id = notification?.id;
  if (id !== undefined) {
    if (tapsHandedOn.has(id)) return false;
    tapsHandedOn.add(id);
  }
  deliver(toTapped(notification));
  return true;
}

function deliverBackgroundTap(tapped: TappedNotification): void {
  if (tapHandlers.size === 0) {
    waitingTaps.push(tapped);
    return;
  }
  for (const handler of tapHandlers) handler(tapped);
}

export const notifications: LocalNotifications = {
  post,
  async hasPermission() {
    const settings = await notifee.getNotificationSettings();
    return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
  },
  async requestPermissions() {
    const settings = await notifee.requestPermission({ alert: true, badge: true, sound: true });
    return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED;
  },
  onTap(handler) {
    tapHandlers.add(handler);
    for (const tapped of waitingTaps.splice(0)) handler(tapped);
    const unsubscribe = notifee.onForegroundEvent(({ type, detail }) => {
      if (isPress(type)) handOn(detail.notification, handler);
    });
    return () => {
      tapHandlers.delete(handler);
      unsubscribe();
    };
  },
  listenForBackgroundTaps() {
    notifee.onBackgroundEvent(async ({ type, detail }) => {
      if (isPress(type)) handOn(detail.notification, deliverBackgroundTap);
    });
  },
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    if (!initial) return null;
    let tapped: TappedNotification | null = null;
    return handOn(initial.notification, (found) => (tapped = found)) ? tapped : null;
  },
};
