/*
 * Checks the Expo config as a plain object, with no native build run. The first group passes
 * chosen environment records through readBuildSettings and orvaneConfig, then looks at the link
 * claims, scheme and Sentry options that come out. The second group reads .env.example and
 * eas.json from disk and holds them to the keys the config reads and to each other, so a new
 * setting fails here until it is documented.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig, { orvaneConfig, readBuildSettings } from './app.config';
import { isAppLink } from './src/navigation/promotionLink';

type IntentFilter = NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']>[number];

/**
 * Expo accepts one data object or an array of them; both become an array, and a missing filter
 * becomes an empty one.
 */
function dataOf(filter: IntentFilter | undefined) {
  const data = filter?.data ?? [];
  return Array.isArray(data) ? data : [data];
}

describe('app config', () => {
  it('claims for promotion links exactly the web host that the link rule follows', () => {
    // The test build's settings (jest.env.js) are the ones the link rule reads.
    const config = appConfig({ config: {} } as never);
    const [filter] = config.android?.intentFilters ?? [];
    // A path entry is used as it stands, while a prefix entry gets a sample id: '/promotion/'
    // becomes '/promotion/42'.
    const links = dataOf(filter).map((data) => `${data.scheme}://${data.host}${data.port ? `:${data.port}` : ''}${data.path ?? `${data.pathPrefix}42`}`);
    expect(links).toEqual(['https://shop.test/promotion', 'https://shop.test/promotion/42']);
    expect(links.every(isAppLink)).toBe(true);
    expect(config.ios?.associatedDomains).toEqual(['applinks:shop.test']);
    expect(config.scheme).toBe('orvane');
  });

  it('keeps the port of a web host that names one, on both platforms', () => {
    // The spaces, capitals and '/store/' path must all drop out, leaving host and port. Android
    // takes the port as its own field, iOS as part of the domain.
    const config = orvaneConfig({}, readBuildSettings({ EXPO_PUBLIC_WEBVIEW_HOST: ' https://Shop.Example:8443/store/ ' }));
    expect(dataOf(config.android?.intentFilters?.[0])).toEqual([
      { scheme: 'https', host: 'shop.example', port: '8443', path: '/promotion' },
      { scheme: 'https', host: 'shop.example', port: '8443', pathPrefix: '/promotion/' },
    ]);
    expect(config.ios?.associatedDomains).toEqual(['applinks:shop.example:8443']);
  });

  it('claims no web links without a web host, and keeps the default scheme', () => {
    // A blank value is trimmed and then counts as unset, so the default scheme applies.
    const config = orvaneConfig({}, readBuildSettings({ EXPO_PUBLIC_APP_SCHEME: '  ' }));
    expect(config.android?.intentFilters).toBeUndefined();
    expect(config.ios?.associatedDomains).toBeUndefined();
    expect(config.scheme).toBe('orvane');
  });

  it('hands the Sentry project to its plugin only when the settings name it', () => {
    // A plugin is a bare string or a [name, options] pair. Index 0 of a string is a single
    // character, so only the pair can match.
    const sentryOf = (config: ExpoConfig) => config.plugins?.find((plugin) => plugin[0] === '@sentry/react-native/expo')?.[1];
    expect(sentryOf(orvaneConfig({}, readBuildSettings({})))).toEqual({});
    expect(sentryOf(orvaneConfig({}, readBuildSettings({ SENTRY_ORG: 'org', SENTRY_PROJECT: 'app' })))).toEqual({
      organization: 'org',
      project: 'app',
    });
  });
});

describe('build settings', () => {
  const documented = fs.readFileSync(path.join(__dirname, '.env.example'), 'utf8');
  // Matches 'KEY=' or a commented-out '# KEY=' at the start of any line.
  const isDocumented = (key: string) => new RegExp(`^(# )?${key}=`, 'm').test(documented);

  it('documents in .env.example every setting that the app config reads', () => {
    const read = new Set<string>();
    // Records each key looked up. Returning undefined is enough, because readBuildSettings looks
    // up its keys unconditionally.
    const recorder = new Proxy<Record<string, string | undefined>>({}, {
      get: (_env, key) => {
        if (typeof key === 'string') read.add(key);
        return undefined;
      },
    });
    readBuildSettings(recorder);
    expect([...read].filter((key) => !isDocumented(key))).toEqual([]);
  });

  it('has the three build profiles, each setting it gives documented', () => {
    const eas = JSON.parse(fs.readFileSync(path.join(__dirname, 'eas.json'), 'utf8')) as {
      build: Record<string, { environment?: string; env?: Record<string, string> }>;
    };
    // The order of the profiles in eas.json counts too.
    expect(Object.keys(eas.build)).toEqual(['development', 'preview', 'production']);
    for (const [name, profile] of Object.entries(eas.build)) {
      expect(profile.environment).toBe(name);
      expect(documented).toContain(`# ${name}: `);
      expect(Object.keys(profile.env ?? {}).filter((key) => !isDocumented(key))).toEqual([]);
    }
  });

  it('keeps the local chat stand-in out of the release profiles', () => {
    const eas = JSON.parse(fs.readFileSync(path.join(__dirname, 'eas.json'), 'utf8')) as {
      build: Record<string, { env?: Record<string, string> }>;
    };
    // A profile that leaves the variable out gives undefined and fails, so both have to set it
    // themselves.
    expect(['preview', 'production'].map((name) => eas.build[name]?.env?.EXPO_PUBLIC_LOCAL_CHAT_URL)).toEqual(['', '']);
  });
});
