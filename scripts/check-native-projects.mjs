// Makes the Android and iOS projects (`expo prebuild --no-install`, offline, from the SDK's bare
// template installed as a development dependency) in a temporary copy of the app's configuration,
// never in the checkout, and checks what the app declares there: its scheme and https link host, the location (while in use),
// calendar and notification permissions with the app's own usage texts, the bundle id and version.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { root, runBuildCheck, runExpo } from './buildCheck.mjs';

const NAME = 'native projects';
/**
 * Resolves packages as the project's own package.json would, and gives this ES module a way to
 * load CommonJS packages.
 */
const require = createRequire(path.join(root, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');
/**
 * The plist parser is looked up from where config-plugins is installed, so it need not be
 * reachable from the project root.
 */
const plist = createRequire(require.resolve('@expo/config-plugins'))('@expo/plist').default;

const app = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
const linking = fs.readFileSync(path.join(root, 'src/linking/deepLinkingOptions.ts'), 'utf8');
/**
 * The source is read as text, not run, so the constant must stay a single-quoted literal in this
 * form. Otherwise scheme is undefined and the comparison with app.json reports it.
 */
const scheme = /APP_SCHEME_PREFIX = '([a-z][a-z0-9+.-]*):\/\/'/.exec(linking)?.[1];
const linkHost = /LINK_HOST_PREFIX = 'https:\/\/([^/']+)\/'/.exec(linking)?.[1];
/**
 * A plugin entry is either a bare name or a pair of name and options. A bare or absent one gives
 * an empty object, so a text read from it is undefined and expectOwnText records a problem.
 */
const pluginOptions = (name) => app.plugins.find((entry) => Array.isArray(entry) && entry[0] === name)?.[1] ?? {};

/** The libraries' stand-in texts ("Allow $(PRODUCT_NAME) to ...") are not the app's own. */
const expectOwnText = (expect, value, expected, name) =>
  expect(
    typeof value === 'string' && value === expected && !value.includes('$(PRODUCT_NAME)'),
    `${name} is ${JSON.stringify(value)}, not the app's own text ${JSON.stringify(expected)}`,
  );

function prebuild(dir, out) {
  // Not recursive on purpose of the result: it throws if the folder exists, so each run needs a
  // fresh one.
  fs.mkdirSync(dir);
  for (const name of ['package.json', 'app.json', 'assets']) {
    fs.cpSync(path.join(root, name), path.join(dir, name), { recursive: true });
  }
  // Linked instead of copied: Expo and the config plugins resolve from the copy as they do in the
  // checkout, without an install.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // The template inside the expo package is a later SDK's; prebuild takes the template as a tarball.
  const packed = spawnSync(
    'npm',
    ['pack', path.join(root, 'node_modules/expo-template-bare-minimum'), '--pack-destination', out, '--offline', '--silent'],
    { encoding: 'utf8' },
  );
  if (packed.status !== 0) throw new Error(`the bare template could not be packed: ${packed.stderr}`);
  // npm prints the tarball's file name on the last line, so anything printed before it is ignored.
  const template = path.join(out, packed.stdout.trim().split('\n').pop());
  // EXPO_OFFLINE keeps Expo from using the network, and CI keeps it from stopping at a prompt
  // nobody can answer.
  runExpo(NAME, ['prebuild', '--no-install', '--platform', 'all', '--template', template], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

async function checkAndroid(dir, expect) {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
  // The parser keeps an element's XML attributes under "$". A manifest without permissions gives
  // an empty list, and each expected one is then reported.
  const permissions = (manifest.manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']);
  for (const permission of ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'READ_CALENDAR', 'WRITE_CALENDAR', 'POST_NOTIFICATIONS']) {
    expect(permissions.includes(`android.permission.${permission}`), `Android: the ${permission} permission is not declared`);
  }
  expect(!permissions.includes('android.permission.ACCESS_BACKGROUND_LOCATION'), 'Android: location is declared for the background');

  // Only the main activity's filters count, since that is the activity the links have to open.
  const filters = AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? [];
  const data = (filter) => (filter.data ?? []).map((entry) => entry.$);
  const categories = (filter) => (filter.category ?? []).map((entry) => entry.$['android:name']);
  expect(
    filters.some((filter) => data(filter).some((entry) => entry['android:scheme'] === scheme)),
    `Android: no intent filter opens ${scheme}:// links`,
  );
  // One single filter must meet all four conditions. Scheme and host may sit on separate data
  // elements, because Android combines those within a filter.
  expect(
    filters.some(
      (filter) =>
        filter.$?.['android:autoVerify'] === 'true' &&
        categories(filter).includes('android.intent.category.BROWSABLE') &&
        data(filter).some((entry) => entry['android:scheme'] === 'https') &&
        data(filter).some((entry) => entry['android:host'] === linkHost),
    ),
    `Android: no verified intent filter opens https://${linkHost}/ links`,
  );

  // The Gradle file is searched as plain text, so the quotes matter: the application id is
  // expected in single quotes and the version name in double quotes.
  const gradle = fs.readFileSync(path.join(dir, 'android/app/build.gradle'), 'utf8');
  expect(gradle.includes(`applicationId '${app.android.package}'`), `Android: the application id is not ${app.android.package}`);
  expect(gradle.includes(`versionCode ${app.android.versionCode}`), `Android: the version code is not ${app.android.versionCode}`);
  expect(gradle.includes(`versionName "${app.version}"`), `Android: the version name is not ${app.version}`);
}

function checkIos(dir, expect) {
  // The project name is taken from the folder that was made: "Demo.xcodeproj" gives "Demo", which
  // also names the folder of Info.plist and the entitlements file.
  const projectName = fs.readdirSync(path.join(dir, 'ios')).find((name) => name.endsWith('.xcodeproj'))?.replace(/\.xcodeproj$/, '');
  // This throws instead of calling expect because every path below needs the name. runBuildCheck
  // still records the message as a problem.
  if (!projectName) throw new Error('iOS: no Xcode project was made');
  const info = plist.parse(fs.readFileSync(path.join(dir, 'ios', projectName, 'Info.plist'), 'utf8'));
  const entitlements = plist.parse(fs.readFileSync(path.join(dir, 'ios', projectName, `${projectName}.entitlements`), 'utf8'));
  const pbxproj = fs.readFileSync(path.join(dir, 'ios', `${projectName}.xcodeproj`, 'project.pbxproj'), 'utf8');

  // A URL type can list several schemes, so all of them are flattened into one list.
  const schemes = (info.CFBundleURLTypes ?? []).flatMap((type) => type.CFBundleURLSchemes ?? []);
  expect(schemes.includes(scheme), `iOS: the ${scheme} scheme is not declared`);
  expect(
    (entitlements['com.apple.developer.associated-domains'] ?? []).includes(`applinks:${linkHost}`),
    `iOS: https://${linkHost}/ is not an associated domain`,
  );

  // The expected text comes from the plugin's options in app.json, so changing it there needs no
  // change here.
  const location = pluginOptions('expo-location').locationWhenInUsePermission;
  expectOwnText(expect, info.NSLocationWhenInUseUsageDescription, location, 'iOS: the location (while in use) text');
  expect(!(info.UIBackgroundModes ?? []).includes('location'), 'iOS: location is declared for the background');
  const calendar = pluginOptions('expo-calendar').calendarPermission;
  expectOwnText(expect, info.NSCalendarsUsageDescription, calendar, 'iOS: the calendar text');
  // iOS 17 and later read the full access key and earlier systems the other one, so both must
  // carry the same text.
  expectOwnText(expect, info.NSCalendarsFullAccessUsageDescription, calendar, 'iOS: the calendar (full access) text');
  // The value may be the development or the production environment; only its presence is checked.
  expect(typeof entitlements['aps-environment'] === 'string', 'iOS: push notifications are not declared');

  expect(pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${app.ios.bundleIdentifier}"`), `iOS: the bundle id is not ${app.ios.bundleIdentifier}`);
  expect(info.CFBundleShortVersionString === app.version, `iOS: the version is ${info.CFBundleShortVersionString}, not ${app.version}`);
  expect(info.CFBundleVersion === app.ios.buildNumber, `iOS: the build number is ${info.CFBundleVersion}, not ${app.ios.buildNumber}`);
}

await runBuildCheck(
  NAME,
  async ({ out, expect }) => {
    // These first checks need no build. A failure is only recorded, so the native projects are
    // still made and checked and one run shows all the problems.
    expect(scheme === app.scheme, `app.json's scheme ${app.scheme} is not the link table's ${scheme}`);
    expect(linkHost !== undefined, 'the link table names no https link host');
    expect(app.ios.bundleIdentifier === app.android.package, 'the iOS bundle id and the Android package differ');
    // The build number is a string and the version code a number, so "12" and 12 agree only after
    // the conversion.
    expect(app.ios.buildNumber === String(app.android.versionCode), 'the iOS build number and the Android version code differ');
    for (const name of ['expo-location', 'expo-calendar', 'expo-notifications', 'expo-video', 'expo-splash-screen']) {
      expect(app.plugins.some((entry) => (Array.isArray(entry) ? entry[0] : entry) === name), `app.json does not configure ${name}`);
    }
    const dir = path.join(out, 'app');
    // The folders are counted before and after, so a checkout that already has an android folder
    // gives 1 both times and passes.
    const nativeFolders = () => ['android', 'ios'].filter((name) => fs.existsSync(path.join(root, name)));
    const before = nativeFolders();
    // Must come before both platform checks, which read what it writes. The packed template lands
    // in out, beside the app folder.
    prebuild(dir, out);
    expect(nativeFolders().length === before.length, 'prebuild wrote native projects into the checkout');
    await checkAndroid(dir, expect);
    checkIos(dir, expect);
  },
  'the Android and iOS projects declare what the app needs',
);
