import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { GoogleServicesSettings } from './plugins/withGoogleServicesFiles';
import type { ImagePickerTexts } from './plugins/withImagePicker';
import type { LocationTexts } from './plugins/withLocation';
// Plain JavaScript, so that Node loads it here as the app does (local
// TypeScript files other than plugins cannot be imported by the app config).
import { DEFAULT_APP_SCHEME, webLinkOrigin } from './src/config/linkOrigin';

/** The names of the settings that give the Firebase project's files. */
const GOOGLE_SERVICES_SETTINGS: GoogleServicesSettings = {
  android: 'GOOGLE_SERVICES_JSON',
  ios: 'GOOGLE_SERVICE_INFO_PLIST',
};

/**
 * The app's own settings that the phone build needs too, read from the same
 * build variables as src/config reads them.
 */
export interface AppLinkSettings {
  /** The app's link scheme (EXPO_PUBLIC_APP_SCHEME). */
  scheme: string;
  /** The base address of the public store pages (EXPO_PUBLIC_WEBVIEW_HOST). */
  webBaseUrl: string;
}

/**
 * Settings that only the phone build reads (`.env.example` lists them per
 * build profile). None of them is an `EXPO_PUBLIC_` value, so none reaches the
 * app's bundle; secrets such as SENTRY_AUTH_TOKEN are read by the tools
 * themselves and never pass through this file.
 */
export interface NativeBuildSettings {
  /** Path of the Firebase project's google-services.json. */
  googleServicesJson?: string;
  /** Path of the Firebase project's GoogleService-Info.plist. */
  googleServiceInfoPlist?: string;
  /** Sentry organisation and project that receive the source maps and debug files. */
  sentryOrg?: string;
  sentryProject?: string;
  /** Sentry's address, for a self-hosted Sentry. */
  sentryUrl?: string;
  /** The project on Expo's build service. */
  easProjectId?: string;
}

export type BuildSettings = AppLinkSettings & NativeBuildSettings;

export function readBuildSettings(env: Readonly<Record<string, string | undefined>>): BuildSettings {
  const get = (key: string) => env[key]?.trim() || undefined;
  return {
    scheme: get('EXPO_PUBLIC_APP_SCHEME') ?? DEFAULT_APP_SCHEME,
    webBaseUrl: get('EXPO_PUBLIC_WEBVIEW_HOST') ?? '',
    googleServicesJson: get(GOOGLE_SERVICES_SETTINGS.android),
    googleServiceInfoPlist: get(GOOGLE_SERVICES_SETTINGS.ios),
    sentryOrg: get('SENTRY_ORG'),
    sentryProject: get('SENTRY_PROJECT'),
    sentryUrl: get('SENTRY_URL'),
    easProjectId: get('EAS_PROJECT_ID'),
  };
}

const APP_ID = 'com.orvane.app';

const IMAGE_PICKER_TEXTS: ImagePickerTexts = {
  cameraPermission: 'Orvane uses the camera to take your profile photo.',
  photosPermission: 'Orvane lets you choose photos from your library for your profile and your chats.',
};

const LOCATION_TEXTS: LocationTexts = {
  whenInUsePermission: 'Orvane uses your location to show communities near you.',
};

// The apps that a store or community is shared to, and WhatsApp for help:
// a phone only lets the app ask whether they are installed when it names them.
const SHARE_TARGETS = {
  ios: ['whatsapp', 'fb', 'instagram', 'line'],
  android: ['com.whatsapp', 'com.facebook.katana', 'com.instagram.android', 'jp.naver.line.android'],
};

/**
 * Promotion links on the public store pages' host open the app: verified
 * https links on Android, associated domains on iOS. The host is the one the
 * app's own link rule accepts, read from the same setting.
 */
function promotionLinks(webBaseUrl: string): Pick<ExpoConfig, 'android' | 'ios'> {
  const web = webLinkOrigin(webBaseUrl);
  if (!web) return { android: {}, ios: {} };
  const at = { scheme: 'https', host: web.host, ...(web.port ? { port: web.port } : {}) };
  return {
    android: {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          category: ['BROWSABLE', 'DEFAULT'],
          data: [
            { ...at, path: '/promotion' },
            { ...at, pathPrefix: '/promotion/' },
          ],
        },
      ],
    },
    ios: { associatedDomains: [`applinks:${web.authority}`] },
  };
}

export function orvaneConfig(base: Partial<ExpoConfig>, settings: BuildSettings): ExpoConfig {
  const links = promotionLinks(settings.webBaseUrl);
  const sentry = {
    ...(settings.sentryOrg ? { organization: settings.sentryOrg } : {}),
    ...(settings.sentryProject ? { project: settings.sentryProject } : {}),
    ...(settings.sentryUrl ? { url: settings.sentryUrl } : {}),
  };
  return {
    ...base,
    name: 'Orvane',
    slug: 'orvane',
    scheme: settings.scheme,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    android: {
      package: APP_ID,
      googleServicesFile: settings.googleServicesJson,
      ...links.android,
    },
    ios: {
      bundleIdentifier: APP_ID,
      googleServicesFile: settings.googleServiceInfoPlist,
      ...links.ios,
      // Push: the APNs entitlement (the store export turns it to production)
      // and wake-ups for chat messages that arrive in the background.
      entitlements: { 'aps-environment': 'development' },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    extra: settings.easProjectId ? { eas: { projectId: settings.easProjectId } } : {},
    plugins: [
      'expo-font',
      'expo-system-ui',
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-video',
      [
        'expo-build-properties',
        {
          // Firebase's iOS pods need static frameworks, and then CocoaPods
          // rather than Swift packages; its React Native modules link statically.
          ios: {
            useFrameworks: 'static',
            forceStaticLinking: ['RNFBApp', 'RNFBMessaging', 'RNFBAnalytics'],
          },
        },
      ],
      ['@react-native-firebase/app', { ios: { disableSPM: true } }],
      './plugins/withFirebaseStart',
      '@react-native-firebase/messaging',
      '@react-native-firebase/analytics',
      ['@sentry/react-native/expo', sentry],
      ['react-native-share', SHARE_TARGETS],
      './plugins/withNotifee',
      ['./plugins/withImagePicker', IMAGE_PICKER_TEXTS],
      ['./plugins/withLocation', LOCATION_TEXTS],
      './plugins/withAdjust',
      // Last, so that its checks run before Firebase's plugin reaches for the files.
      ['./plugins/withGoogleServicesFiles', GOOGLE_SERVICES_SETTINGS],
    ],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => orvaneConfig(config, readBuildSettings(process.env));
