/** @jest-environment node */
// Prebuilds the Android project into a temporary folder and reads what it would ship.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

jest.setTimeout(120_000);

const repo = path.resolve(__dirname, '..');
/**
 * Paths relative to the repository, copied to the same places in the temporary project;
 * projectCopy adds src/documents to them.
 */
const project = ['app.config.ts', 'package.json', 'plugins', 'tools/release.js', 'src/images'];
/**
 * The variables a release prebuild is given. The tests look for some of them again in the output:
 * the version code '7' must come out as versionCode 7 in build.gradle.
 */
const release = {
  EXPO_PUBLIC_REMOTE_BASE_URL: 'https://documents.example.org/sorvanel/',
  EXPO_PUBLIC_DEVELOPER_PAGE_URL: 'https://play.google.com/store/apps/dev?id=7350129846031257714',
  EXPO_PUBLIC_ENCYCLOPEDIA_URL: 'https://vi.wikipedia.org/wiki/Sorvanel',
  ADS_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  ANDROID_VERSION_CODE: '7',
};

/** A copy of the project's app config and its inputs, sharing node_modules; removed after. */
function projectCopy() {
  const root = mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  for (const entry of [...project, 'src/documents']) {
    cpSync(path.join(repo, entry), path.join(root, entry), { recursive: true });
  }
  // A link instead of a copy keeps this quick, and removing the temporary folder later deletes the
  // link, not the packages it points to.
  symlinkSync(path.join(repo, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  return root;
}

/**
 * Runs the repository's Expo CLI with the copy as its working directory, so the android folder is
 * written there. A failed prebuild does not throw: callers must check the status of the result.
 */
function prebuild(root: string, env: Record<string, string>) {
  // Variables set in the developer's shell or in CI must not decide the outcome, so APP_VARIANT
  // and the EXPO_PUBLIC_ ones are dropped, and env, spread last, wins over the rest. The rest
  // pattern makes a new object, so the deletions leave process.env as it was.
  const { APP_VARIANT: _variant, ...outer } = process.env;
  for (const name of Object.keys(outer)) if (name.startsWith('EXPO_PUBLIC_')) delete outer[name];
  return spawnSync(
    process.execPath,
    [
      path.join(repo, 'node_modules/expo/bin/cli'),
      'prebuild',
      '--platform',
      'android',
      '--no-install',
    ],
    { cwd: root, encoding: 'utf8', env: { ...outer, EXPO_OFFLINE: '1', CI: '1', ...env } },
  );
}

// One prebuild serves all the tests of this suite; they only read its manifests and build.gradle,
// so their order does not matter.
describe('the prebuilt Android project of a release', () => {
  let root: string;
  let manifest: AndroidConfig.Manifest.AndroidManifest;
  let debugManifest: string;
  let gradle: string;
  beforeAll(async () => {
    root = projectCopy();
    const result = prebuild(root, release);
    // Fails on any mention of expo-system-ui in the output, even when the prebuild ends with
    // status 0.
    expect(result.stdout + result.stderr).not.toMatch(/expo-system-ui/);
    expect(result.status).toBe(0);
    const main = path.join(root, 'android/app/src/main');
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(main, 'AndroidManifest.xml'),
    );
    debugManifest = readFileSync(
      path.join(root, 'android/app/src/debug/AndroidManifest.xml'),
      'utf8',
    );
    gradle = readFileSync(path.join(root, 'android/app/build.gradle'), 'utf8');
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('asks for no storage or overlay permission, and removes those its libraries declare', () => {
    const uses = (manifest.manifest['uses-permission'] ?? []).map((p) => p.$);
    // An entry marked tools:node="remove" is an instruction to the manifest merger to strip that
    // permission, so it does not count as asked for.
    const kept = uses.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']);
    // The list is exact, so a new permission fails the test, while the removed ones below may
    // include more than those named.
    expect(kept.sort()).toEqual([
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.INTERNET',
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.VIBRATE',
    ]);
    const removed = uses.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
    expect(removed).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ]),
    );
  });

  it('opens sorvanel:// links in the app', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const filters = activity['intent-filter'] ?? [];
    // One filter must hold the action, the category and the scheme together; spread over several
    // filters they would not open a link.
    const opensLinks = filters.some(
      (filter) =>
        filter.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
        filter.category?.some((c) => c.$['android:name'] === 'android.intent.category.BROWSABLE') &&
        filter.data?.some((d) => d.$['android:scheme'] === 'sorvanel'),
    );
    expect(opensLinks).toBe(true);
  });

  it('refuses cleartext traffic outside the debug build', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    // Not 'true' accepts both 'false' and no attribute. A network security config must be absent
    // too, since on newer Android versions it takes precedence over this flag.
    expect(application.$['android:usesCleartextTraffic']).not.toBe('true');
    expect(application.$['android:networkSecurityConfig']).toBeUndefined();
    expect(debugManifest).toContain('android:usesCleartextTraffic="true"');
  });

  it('packs the sixteen documents into the assets, where bundle-assets:// finds them', () => {
    const documents = readdirSync(path.join(repo, 'src/documents')).filter((n) =>
      n.endsWith('.pdf'),
    );
    // Comparing the folders alone would miss a document deleted from the source, as both would
    // then lack it.
    expect(documents).toHaveLength(16);
    const assets = readdirSync(path.join(root, 'android/app/src/main/assets'));
    expect(assets.filter((n) => n.endsWith('.pdf')).sort()).toEqual(documents.sort());
  });

  it('takes the advertisement app id and the version code from their variables', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const appId = application['meta-data']?.find(
      (m) => m.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    expect(appId?.$['android:value']).toBe(release.ADS_ANDROID_APP_ID);
    // The word boundary after 7 keeps a code such as 70 from passing.
    expect(gradle).toMatch(/\bversionCode 7\b/);
  });

  it('signs a release with the upload key and never with the debug key', () => {
    // Starts at buildTypes because signingConfigs has a release block of its own, then captures up
    // to the closing brace indented by eight spaces. A change of indentation in the Gradle
    // template would break this match.
    const releaseType = /buildTypes \{[\s\S]*?\n\s*release \{([\s\S]*?)\n\s{8}\}/.exec(gradle);
    expect(releaseType?.[1]).toContain('signingConfig signingConfigs.release');
    expect(releaseType?.[1]).not.toContain('signingConfigs.debug');
    expect(gradle).toContain("storeFile file(releaseSigningValue('SORVANEL_UPLOAD_STORE_FILE'))");
    // Part of the message that the inserted Gradle code throws when a release task runs without
    // its signing values.
    expect(gradle).toContain('the debug key never signs a release');
  });
});

describe('a release prebuild with the local document host', () => {
  it('stops with one line that names its address, and writes no project', () => {
    const root = projectCopy();
    try {
      const local = { ...release, EXPO_PUBLIC_REMOTE_BASE_URL: 'http://127.0.0.1:8090/' };
      const result = prebuild(root, local);
      expect(result.status).not.toBe(0);
      // Expo may print other lines to stderr; only those with this prefix are compared, and the
      // one-element list requires exactly one.
      const lines = result.stderr.split('\n').filter((line) => line.startsWith('Android release'));
      expect(lines).toEqual([
        expect.stringContaining(
          'EXPO_PUBLIC_REMOTE_BASE_URL is loopback, the phone itself (http://127.0.0.1:8090/)',
        ),
      ]);
      // The missing folder shows that the check stopped the prebuild before it generated anything.
      expect(readdirSync(root)).not.toContain('android');
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
