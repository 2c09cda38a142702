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

/** How a dialog may be closed besides its buttons. */
export interface AlertOptions {
  /** A tap outside the dialog (or the back button) closes it, pressing none of its buttons. */
  cancelable?: boolean;
}

/** A modal dialog that only its buttons close, unless `options` makes it cancelable. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;

/** Install attribution: reports the app's attribution events by their event token. */
export interface AttributionTracker {
  trackEvent(eventToken: string): void;
}

/** The phone's push registration tokens; null where the phone has none. */
/** The service that carries the phone's push messages. */
export type PushService = 'fcm' | 'apns';

export interface PushTokens {
  /** FCM on Android, APNs on iOS; none where no push messages arrive (the browser). */
  service(): PushService | null;
  /** The Firebase Cloud Messaging registration token. */
  getFcmToken(): Promise<string | null>;
  /** The APNs device token (iOS). */
  getApnsToken(): Promise<string | null>;
  /**
   * Calls the listener with every new registration token the push service
   * issues for the phone, until the answered function ends the subscription.
   */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

/** A local notification as the app posts it. */
export interface LocalNotification {
  title: string;
  body: string;
  /** The user information, handed back when the notification is tapped. */
  data: Record<string, string>;
  /** Text kept with the notification and handed back with it (Android gives it back on a tap). */
  tag?: string;
  /** The title of the one action offered beside the notification itself. */
  action?: string;
  /** The name of the sound to play; "default" is the system's. */
  sound?: string;
  /** Notifications of one group are bundled together. */
  group?: string;
  /** The iOS category, which carries the action. */
  category?: string;
}

/** What a tapped notification gives back. */
export interface TappedNotification {
  data: Record<string, string>;
  tag: string | null;
  /**
   * Where this platform hands back what a posted notification carried:
   * Android in the tag (as posted), iOS in the user information.
   */
  payloadIn: 'tag' | 'data';
}

/** The phone's local notifications. */
export interface LocalNotifications {
  /** Shows the notification, also while the app is in the foreground. */
  post(notification: LocalNotification): Promise<void>;
  /** Whether notifications may be shown already, without asking. */
  hasPermission(): Promise<boolean>;
  /** Asks for alert, badge and sound; resolves whether notifications may be shown. */
  requestPermissions(): Promise<boolean>;
  /**
   * Hears taps on notifications (and on their action) while the app runs,
   * also those made while it was in the background; returns the remover.
   */
  onTap(handler: (tapped: TappedNotification) => void): () => void;
  /**
   * Registers, at the entry, the handler of notification events that come
   * while the app is in the background (where Android sends the taps); a tap
   * heard there goes to `onTap`'s handlers, or waits for the first one.
   */
  listenForBackgroundTaps(): void;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<TappedNotification | null>;
}

/** Parameters of an analytics event. */
export type AnalyticsParams = Record<string, string | number | boolean>;

/** Screen and event logging. Fire and forget: a failure to log never reaches the caller. */
export interface AnalyticsLogger {
  /** Reports the screen now shown, by its name. */
  logScreen(name: string): void;
  logEvent(name: string, params?: AnalyticsParams): void;
}

/** A position of the device, in degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's location. */
export interface DeviceLocation {
  /**
   * Asks once for the current position (with the permission prompt where the
   * platform has one). Null when refused, unavailable, failed or without
   * coordinates; never rejects.
   */
  getCurrentPosition(): Promise<DevicePosition | null>;
}

/** The size of a picked picture: the largest one, the exact size a crop gives, or as it was taken. */
export type ImagePickerSize =
  | { maxWidth: number; maxHeight: number; width?: never; height?: never }
  | { width: number; height: number; maxWidth?: never; maxHeight?: never }
  | { width?: never; height?: never; maxWidth?: never; maxHeight?: never };

/** What the image picker is asked for: the size, the JPEG quality and whether to crop. */
export type ImagePickerRequest = ImagePickerSize & {
  /** From 0 to 1. */
  compressImageQuality: number;
  cropping: boolean;
  /** Also hand back the picture's content as Base64 (`data`). */
  includeBase64?: boolean;
  /** The picker's title, where the platform's picker shows one. */
  title?: string;
};

/** Whether the app may read the member's photos: given, refused, or not asked yet. */
export type PhotoPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PhotoPermission {
  check(): Promise<PhotoPermissionStatus>;
  /** Asks the member; resolves with the answer. */
  request(): Promise<PhotoPermissionStatus>;
}

/** A picture the member picked: its local address, MIME type, size in bytes and, when asked for, its Base64 content. */
export interface PickedImage {
  path: string;
  mime: string;
  fileSize: number;
  data: string | null;
}

/** A picture to upload: its local address (a `data:` address in the browser) and MIME type. */
export interface UploadImage {
  path: string;
  mime?: string | null;
}

/** Takes a photo or picks one from the gallery. Rejects when the member cancels or picking fails. */
export interface ImagePicker {
  openCamera(request: ImagePickerRequest): Promise<PickedImage>;
  openPicker(request: ImagePickerRequest): Promise<PickedImage>;
}

/** The install attribution as the attribution service reports it, kept whole. */
export type AttributionReport = Record<string, unknown>;

export interface AttributionStartOptions {
  appToken: string;
  environment: 'production' | 'sandbox';
  defaultTracker: string;
  /** Hears every attribution the service reports. */
  onAttribution(attribution: AttributionReport): void;
}

/** Starting install attribution with the app's root, and telling it when the root goes away. */
export interface AttributionLifecycle {
  start(options: AttributionStartOptions): void;
  stop(): void;
  /**
   * The install attribution the service holds now, whole; it answers once it
   * has one. Null where there is no attribution service (the browser).
   */
  current(): Promise<AttributionReport | null>;
}

/** A push message as the push service hands it over: its data map, text keys to values. */
export interface PushMessage {
  data?: Record<string, string | object>;
}

/** Push messages that arrive while the app has no screen. */
export interface BackgroundPush {
  /** Registers the one handler; the platform waits for its promise before it may end the process. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface ErrorReportingOptions {
  dsn: string;
  environment: string;
  /** Applied to every event and breadcrumb before it leaves the phone; may drop it by answering null. */
  scrub<T extends object>(report: T): T | null;
}

/** Where a caught error happened, beside the error itself. */
export interface ErrorReportContext {
  /** The components the error was thrown in, innermost first, as React gives them. */
  componentStack?: string;
  /** The part of the app that caught it, such as "root" or a world's route name. */
  where?: string;
}

/** The error-reporting service: unhandled errors are reported once it has started. */
export interface ErrorReporting {
  start(options: ErrorReportingOptions): void;
  /** Reports an error the app caught itself; nothing happens before reporting has started. */
  report(error: unknown, context?: ErrorReportContext): void;
}

/** The apps a share can be handed to directly. */
export type ShareApp = 'whatsapp' | 'facebook' | 'instagram';

/**
 * What became of a share: handed on (to the app, the share sheet or a new
 * browser tab), cancelled by the member, or the link copied for the member to
 * paste where there is nothing to hand it to.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** What a share carries. */
export interface ShareContent {
  /** The share dialog's title, where the platform shows one. */
  title?: string;
  message: string;
  /** The link; may be empty. */
  url: string;
}

/** Sharing a message and a link to other apps. */
export interface ShareFacility {
  /** Hands the message and link to one app. Rejects when the app is missing or refuses. */
  shareToApp(app: ShareApp, content: ShareContent): Promise<ShareOutcome>;
  /** The platform's own share sheet (or, where there is none, the link copied). Rejects when that fails. */
  shareThroughSheet(content: ShareContent): Promise<ShareOutcome>;
}

/** Addresses outside the app. */
export interface OutsideAddresses {
  /** Whether the platform can open the address (on the phone: whether some app claims it). Never rejects. */
  canOpen(url: string): Promise<boolean>;
  /**
   * Opens the address in the browser (in a new tab where the app itself runs
   * in one), or in the app that claims it. Rejects when it cannot be opened.
   */
  open(url: string): Promise<void>;
}

/** The system clipboard. */
export interface ClipboardFacility {
  /** Puts the text on the clipboard. Rejects when the platform refuses. */
  setText(text: string): Promise<void>;
}

/** What the app knows of its own build: its version name and build number. */
export interface AppVersion {
  /** The version name, such as "1.0.0". */
  readableVersion(): string;
  /** The build number, such as "42". */
  buildNumber(): string;
}
