/*
 * Checks the files of a prebuilt Android project by matching their text, without parsing the XML,
 * Gradle or Kotlin. The exported function at the end reads the manifest once and hands it to the
 * permission, link and notification checks, while the version, socket and art checks open their
 * own files under the same folder. Each check returns its messages, or an empty array, and the
 * results are joined in call order. A missing manifest, build.gradle or values/colors.xml throws
 * instead of becoming a message; a missing launcher icon, night colour file or MainApplication.kt
 * is reported as a problem.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import { versionCodeOf } from '../../config/versionCodeOf';
import { filesUnder } from '../filesUnder';

/** What the app asks the user for: the scanner's camera, the network, notifications and their vibration. */
export const neededPermissions = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
];

/** Asked for by libraries and the template, and stripped again when the manifests are merged. */
export const blockedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The app links the app opens: its scheme with each of the two authorities, in both letter cases. */
const linkHosts = ['userProfileScreen', 'userprofilescreen', 'showEventScreen', 'showeventscreen'];

/**
 * Gives the text between the double quotes, or undefined when the tag lacks the attribute. The
 * name goes into the pattern unescaped, so it must hold no regular expression characters with a
 * special meaning.
 */
const attribute = (tag: string, name: string) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];

/**
 * Order does not matter but repeats do: a permission asked for twice makes the lengths differ. The
 * length test also stops a shorter list from passing as a mere prefix of the wanted one. Sorting
 * works on copies, which leaves the callers' lists in their own order.
 */
function sameSet(found: readonly string[], wanted: readonly string[]): boolean {
  return found.length === wanted.length && [...found].sort().every((name, index) => name === [...wanted].sort()[index]);
}

function permissionProblems(manifest: string): string[] {
  const tags = manifest.match(/<uses-permission\b[^>]*>/g) ?? [];
  const removed = tags
    .filter((tag) => attribute(tag, 'tools:node') === 'remove')
    .map((tag) => attribute(tag, 'android:name') ?? '');
  // A tag without tools:node counts as asked for. One without a name becomes an empty string,
  // which matches no needed permission and so fails the comparison below.
  const asked = tags
    .filter((tag) => attribute(tag, 'tools:node') !== 'remove')
    .map((tag) => attribute(tag, 'android:name') ?? '');
  const problems: string[] = [];
  if (!sameSet(asked, neededPermissions)) {
    problems.push(
      `the manifest asks for ${asked.join(', ')}; it should ask for exactly ${neededPermissions.join(', ')}`,
    );
  }
  // Absence from the manifest is not enough: a blocked permission needs its own removal tag, since
  // a library's manifest could otherwise bring it in during the merge.
  const notBlocked = blockedPermissions.filter((name) => !removed.includes(name));
  if (notBlocked.length > 0)
    problems.push(`the manifest does not remove ${notBlocked.join(', ')} from the libraries' manifests`);
  return problems;
}

function linkProblems(manifest: string): string[] {
  // Only intents inside <queries> count, so a tel intent elsewhere in the manifest does not
  // satisfy the check. The lazy patterns end at the first closing tag, which keeps neighbouring
  // blocks apart.
  const intents = (manifest.match(/<queries>[\s\S]*?<\/queries>/g) ?? []).flatMap(
    (queries) => queries.match(/<intent>[\s\S]*?<\/intent>/g) ?? [],
  );
  const problems: string[] = [];
  const dials = intents.some(
    (intent) => intent.includes('android.intent.action.VIEW') && /android:scheme="tel"/.test(intent),
  );
  if (!dials)
    problems.push('the manifest\'s <queries> declare no "tel" intent, so Android 11 and later hide the dialler');
  const filters = manifest.match(/<intent-filter\b[\s\S]*?<\/intent-filter>/g) ?? [];
  // One filter has to meet every condition; the action in one and the hosts in another do not add
  // up. The scheme and host must stand side by side in this order, as in android:scheme="tavindo"
  // android:host="showEventScreen". Android matches hosts case-sensitively, so both spellings are
  // required.
  const linkFilter = filters.find(
    (filter) =>
      filter.includes('android.intent.action.VIEW') &&
      filter.includes('android.intent.category.BROWSABLE') &&
      filter.includes('android.intent.category.DEFAULT') &&
      linkHosts.every((host) => filter.includes(`android:scheme="tavindo" android:host="${host}"`)),
  );
  if (!linkFilter) problems.push(`no browsable VIEW filter takes tavindo:// links to ${linkHosts.join(', ')}`);
  return problems;
}

function notificationProblems(androidFolder: string, manifest: string): string[] {
  const problems: string[] = [];
  const res = path.join(androidFolder, 'app', 'src', 'main', 'res');
  const icon = /expo\.modules\.notifications\.default_notification_icon" android:resource="@drawable\/([^"]+)"/.exec(
    manifest,
  )?.[1];
  // Without a name the file search is skipped, so one fault gives one message. With a name, a PNG
  // in any one drawable folder, such as drawable-mdpi, is enough.
  if (!icon)
    problems.push('the manifest names no small notification icon, so Android draws the launcher icon as a white blob');
  else if (
    !fs
      .readdirSync(res)
      .some((folder) => folder.startsWith('drawable') && fs.existsSync(path.join(res, folder, `${icon}.png`)))
  ) {
    problems.push(`the notification icon "${icon}" is missing from the drawables`);
  }
  const colours = fs.readFileSync(path.join(res, 'values', 'colors.xml'), 'utf8');
  const colour = /<color name="notification_icon_color">([^<]*)<\/color>/.exec(colours)?.[1];
  // The manifest must refer to the colour and colors.xml must define it; upper-casing lets #03c76c
  // pass too.
  if (
    !manifest.includes('expo.modules.notifications.default_notification_color') ||
    colour?.toUpperCase() !== '#03C76C'
  ) {
    problems.push(`the notification colour is ${colour ?? 'not set'}; it should be the accent green #03C76C`);
  }
  return problems;
}

/**
 * A missing file and a missing entry both give undefined, so the caller can report an absent night
 * colour instead of failing on the read.
 */
const colourIn = (file: string, name: string) =>
  fs.existsSync(file)
    ? new RegExp(`<color name="${name}">([^<]*)</color>`).exec(fs.readFileSync(file, 'utf8'))?.[1]
    : undefined;

/** The launcher icon with its themed (monochrome) layer on white, and the splash on the page's white or black. */
function artProblems(androidFolder: string): string[] {
  const res = path.join(androidFolder, 'app', 'src', 'main', 'res');
  const problems: string[] = [];
  const adaptive = path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml');
  if (!fs.existsSync(adaptive) || !fs.readFileSync(adaptive, 'utf8').includes('<monochrome')) {
    problems.push('the adaptive launcher icon has no monochrome layer for themed icons');
  }
  // The order is light, then dark, and the comparisons and the message below rely on it. With no
  // night entry the message reads "#FFFFFF and no colour".
  const splash = [
    colourIn(path.join(res, 'values', 'colors.xml'), 'splashscreen_background'),
    colourIn(path.join(res, 'values-night', 'colors.xml'), 'splashscreen_background'),
  ];
  if (splash[0]?.toUpperCase() !== '#FFFFFF' || splash[1]?.toUpperCase() !== '#000000') {
    const shown = splash.map((colour) => colour ?? 'no colour').join(' and ');
    problems.push(`the splash is drawn on ${shown}; it should be #FFFFFF, and #000000 in the dark theme`);
  }
  return problems;
}

/** The chat socket's client takes the API's pins (react-native-ssl-public-key-pinning's certificate pinner). */
function socketPinningProblems(androidFolder: string): string[] {
  const main = filesUnder(path.join(androidFolder, 'app', 'src', 'main', 'java')).find((file) =>
    file.endsWith('MainApplication.kt'),
  );
  // When no MainApplication.kt is found, the empty source contains neither text and the problem is
  // reported.
  const source = main ? fs.readFileSync(main, 'utf8') : '';
  const pinned =
    source.includes('WebSocketModule.setCustomClientBuilder') &&
    source.includes('SslPublicKeyPinningModule.getCertificatePinner()');
  return pinned ? [] : ["MainApplication does not give React Native's WebSocket the API's certificate pins"];
}

function versionProblems(androidFolder: string): string[] {
  const gradle = fs.readFileSync(path.join(androidFolder, 'app', 'build.gradle'), 'utf8');
  const versionName = /versionName "([^"]*)"/.exec(gradle)?.[1] ?? '';
  // With no versionCode in the file this is NaN, which equals nothing, not even a wanted NaN, so
  // an unreadable version is reported too.
  const versionCode = Number(/versionCode (\d+)/.exec(gradle)?.[1]);
  // The name needs three numeric parts, the last two of at most two digits: 1.0.3 is converted to
  // 10003, while 1.0.100 or 1.0 gives NaN and therefore a problem.
  const wanted = /^\d+\.\d{1,2}\.\d{1,2}$/.test(versionName) ? versionCodeOf(versionName) : NaN;
  return versionCode === wanted ? [] : [`version ${versionName} has the version code ${versionCode}, not ${wanted}`];
}

/** What is wrong with the prebuilt native project in `androidFolder`: one line per fault, none when it is sound. */
export function nativeProjectProblems(androidFolder: string): string[] {
  const manifest = fs.readFileSync(path.join(androidFolder, 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  return [
    ...permissionProblems(manifest),
    ...linkProblems(manifest),
    ...notificationProblems(androidFolder, manifest),
    ...versionProblems(androidFolder),
    ...socketPinningProblems(androidFolder),
    ...artProblems(androidFolder),
  ];
}
