// Interfaces of the platform seams. Each seam has a web form (`name.ts`) and a
// device form (`name.native.ts`) that both satisfy the type here.

/** A persistent string key-value store, private to the app. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The platform keystore, for secrets such as the session token. */
export type SecureStore = KeyValueStore;

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** A modal dialog that only its buttons close. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** Install attribution: reports the app's attribution events by their event token. */
export interface AttributionTracker {
  trackEvent(eventToken: string): void;
}

/** The phone's push registration tokens; null where the phone has none. */
export interface PushTokens {
  /** The Firebase Cloud Messaging registration token. */
  getFcmToken(): Promise<string | null>;
  /** The APNs device token (iOS). */
  getApnsToken(): Promise<string | null>;
}
