/*
 * Checks that a build's environment reaches its bundle and its cache key. Both helpers do their
 * work inside `withEnvironment`, because the variables are read while Babel transforms the
 * settings or while the Metro configuration loads.
 */
import { transformFileSync, type TransformOptions } from '@babel/core';
import { join } from 'node:path';

const root = join(__dirname, '..', '..', '..');
const settingsFile = join(__dirname, 'buildSettings.ts');

/** Runs `action` with the variables set in the environment, restoring it afterwards. */
function withEnvironment<T>(variables: Record<string, string>, action: () => T): T {
  // A copy, since `process.env` itself is changed next. The restore runs as soon as `action`
  // returns, so `action` must be synchronous.
  const before = { ...process.env };
  Object.assign(process.env, variables);
  try {
    return action();
  } finally {
    for (const name of Object.keys(variables)) {
      // A variable that was not set before is deleted, because assigning `undefined` would store
      // the text "undefined".
      if (name in before) process.env[name] = before[name];
      else delete process.env[name];
    }
  }
}

/** The settings module as a release bundle of the platform holds it. */
function releaseBuildOfSettings(platform: 'android' | 'web'): string {
  const result = transformFileSync(settingsFile, {
    cwd: root,
    babelrc: false,
    configFile: join(root, 'babel.config.js'),
    caller: {
      name: 'metro',
      bundler: 'metro',
      platform,
      isDev: false,
    } as TransformOptions['caller'],
  });
  return result?.code ?? '';
}

function metroCacheVersion(variables: Record<string, string>): string {
  return withEnvironment(variables, () => {
    let version = '';
    // An isolated registry makes the configuration load afresh; a cached module would repeat the
    // first version.
    jest.isolateModules(() => {
      version = jest.requireActual<{ cacheVersion: string }>(
        join(root, 'metro.config.js'),
      ).cacheVersion;
    });
    return version;
  });
}

describe('build settings', () => {
  it.each(['android', 'web'] as const)(
    'the %s release build carries the backend address its build was given',
    (platform) => {
      const built = withEnvironment({ EXPO_PUBLIC_BFF_URL: 'https://build.example' }, () =>
        releaseBuildOfSettings(platform),
      );
      expect(built).toContain('"https://build.example"');
      expect(built).not.toContain('process.env');
    },
  );

  it('a build under another address never reuses modules cached by an earlier one', () => {
    const first = metroCacheVersion({ EXPO_PUBLIC_BFF_URL: 'http://127.0.0.1:8080' });
    expect(metroCacheVersion({ EXPO_PUBLIC_BFF_URL: 'https://api.example' })).not.toBe(first);
    // Returning to the first address gives the first version again, so the key follows the
    // settings and not the moment of the build.
    expect(metroCacheVersion({ EXPO_PUBLIC_BFF_URL: 'http://127.0.0.1:8080' })).toBe(first);
  });
});
