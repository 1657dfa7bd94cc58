/*
 * Runs nativeProjectProblems on small native projects written to scratch folders. The sound
 * fixtures hold just the text the checks look for, and projectWith writes them out, replacing
 * whichever ones a case overrides. One test expects no problems from the untouched fixtures; the
 * table then breaks one thing per row and expects exactly one problem in return. Most rows make
 * their fault with a text replacement on a fixture, so the fixtures' exact wording matters to the
 * rows as well as to the checks.
 */
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import * as path from 'node:path';

import { nativeProjectProblems } from './nativeProjectProblems';

/**
 * With `removed` set, the tag carries tools:node="remove", which the check counts as stripped
 * instead of asked for. The table's rows also call this to rebuild the exact tag they replace in
 * the manifest.
 */
const permission = (name: string, removed = false) =>
  `<uses-permission android:name="android.permission.${name}"${removed ? ' tools:node="remove"' : ''}/>`;

/** The parts of a prebuilt manifest that the check reads, as prebuild writes them for a sound config. */
const soundManifest = [
  '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">',
  permission('CAMERA'),
  permission('INTERNET'),
  permission('POST_NOTIFICATIONS'),
  permission('READ_EXTERNAL_STORAGE', true),
  permission('RECORD_AUDIO', true),
  permission('SYSTEM_ALERT_WINDOW', true),
  permission('VIBRATE'),
  permission('WRITE_EXTERNAL_STORAGE', true),
  '<queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="https"/></intent></queries>',
  '<queries><intent><action android:name="android.intent.action.VIEW"/><data android:scheme="tel"/></intent></queries>',
  '<application>',
  '<meta-data android:name="expo.modules.notifications.default_notification_color" android:resource="@color/notification_icon_color"/>',
  '<meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>',
  '<activity><intent-filter data-generated="true"><action android:name="android.intent.action.VIEW"/>',
  '<data android:scheme="tavindo" android:host="userProfileScreen"/><data android:scheme="tavindo" android:host="userprofilescreen"/>',
  '<data android:scheme="tavindo" android:host="showEventScreen"/><data android:scheme="tavindo" android:host="showeventscreen"/>',
  '<category android:name="android.intent.category.BROWSABLE"/><category android:name="android.intent.category.DEFAULT"/>',
  '</intent-filter></activity></application></manifest>',
].join('\n');

/**
 * Two rows replace #FFFFFF and #03C76C in this text. If either literal changed here alone, its
 * replacement would do nothing and the row would no longer produce the fault it names.
 */
const soundColours =
  '<resources><color name="splashscreen_background">#FFFFFF</color><color name="notification_icon_color">#03C76C</color></resources>';
const soundNightColours = '<resources><color name="splashscreen_background">#000000</color></resources>';
const soundLauncher =
  '<adaptive-icon><foreground/><monochrome android:drawable="@mipmap/ic_launcher_monochrome"/></adaptive-icon>';
/**
 * The name and the code have to agree: 1.0.3 goes with 10003. The row with the template version
 * code changes 10003 to 1 and leaves the name as it is.
 */
const soundGradle = 'versionCode 10003\n        versionName "1.0.3"';
/**
 * The check searches for the setCustomClientBuilder and getCertificatePinner() texts; the lines
 * around them only make the excerpt read like the real onCreate.
 */
const soundMainApplication = [
  'override fun onCreate() {',
  '    super.onCreate()',
  '    WebSocketModule.setCustomClientBuilder { builder ->',
  '      SslPublicKeyPinningModule.getCertificatePinner()?.let { builder.certificatePinner(it) }',
  '    }',
].join('\n');

/** A native project in a scratch folder with the given files, the sound ones unless replaced. */
function projectWith(
  change: {
    /**
     * Each text given here becomes the whole content of its file, not an addition to the sound
     * one.
     */
    manifest?: string;
    colours?: string;
    nightColours?: string;
    launcher?: string;
    gradle?: string;
    /**
     * Only an explicit false leaves the icon file out; when this is absent the file is written.
     */
    icon?: boolean;
    mainApplication?: string;
  } = {},
) {
  // A new folder for each call, so a fault written for one row cannot reach another.
  const root = fs.mkdtempSync(path.join(tmpdir(), 'tavindo-native-'));
  const main = path.join(root, 'app', 'src', 'main');
  // The recursive call also creates the parents app/src/main/res, so the sibling resource folders
  // below can be made without it.
  fs.mkdirSync(path.join(main, 'res', 'values'), { recursive: true });
  fs.mkdirSync(path.join(main, 'res', 'drawable-mdpi'));
  fs.writeFileSync(path.join(main, 'AndroidManifest.xml'), change.manifest ?? soundManifest);
  fs.writeFileSync(path.join(main, 'res', 'values', 'colors.xml'), change.colours ?? soundColours);
  fs.mkdirSync(path.join(main, 'res', 'values-night'));
  fs.writeFileSync(path.join(main, 'res', 'values-night', 'colors.xml'), change.nightColours ?? soundNightColours);
  fs.mkdirSync(path.join(main, 'res', 'mipmap-anydpi-v26'));
  fs.writeFileSync(path.join(main, 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml'), change.launcher ?? soundLauncher);
  // An empty file is enough, because the check tests that the PNG exists and does not open it. The
  // drawable-mdpi folder is there either way, so this case differs from a sound project by the
  // file alone.
  if (change.icon !== false) fs.writeFileSync(path.join(main, 'res', 'drawable-mdpi', 'notification_icon.png'), '');
  fs.writeFileSync(path.join(root, 'app', 'build.gradle'), change.gradle ?? soundGradle);
  fs.mkdirSync(path.join(main, 'java', 'com', 'tavindo', 'app'), { recursive: true });
  const mainApplication = path.join(main, 'java', 'com', 'tavindo', 'app', 'MainApplication.kt');
  fs.writeFileSync(mainApplication, change.mainApplication ?? soundMainApplication);
  return root;
}

describe('the prebuilt native project', () => {
  // The baseline for the table: a fixture with a fault of its own would add a second line to the
  // rows below, which accept only one.
  it('passes when it holds what the app declares', () => {
    expect(nativeProjectProblems(projectWith())).toEqual([]);
  });

  // Each row holds the fault's name for the test title, the change passed to projectWith and a
  // pattern for the expected line. For example, dropping the whole default_notification_icon line
  // leaves no icon name to look up, so the missing name is reported and the missing-file message
  // is not.
  it.each([
    [
      'a permission nobody needs',
      {
        manifest: soundManifest.replace(
          permission('VIBRATE'),
          `${permission('VIBRATE')}${permission('READ_CONTACTS')}`,
        ),
      },
      /asks for .*READ_CONTACTS/,
    ],
    [
      'a needed permission missing',
      { manifest: soundManifest.replace(permission('CAMERA'), '') },
      /should ask for exactly/,
    ],
    [
      'a library permission left in',
      { manifest: soundManifest.replace(permission('SYSTEM_ALERT_WINDOW', true), '') },
      /does not remove android.permission.SYSTEM_ALERT_WINDOW/,
    ],
    [
      'no tel query',
      { manifest: soundManifest.replace('android:scheme="tel"', 'android:scheme="mailto"') },
      /"tel" intent/,
    ],
    [
      'a link authority missing',
      { manifest: soundManifest.replace(' android:host="showEventScreen"', '') },
      /tavindo:\/\/ links/,
    ],
    [
      'no small icon',
      { manifest: soundManifest.replace(/.*default_notification_icon.*\n/, '') },
      /names no small notification icon/,
    ],
    ['the icon file missing', { icon: false }, /"notification_icon" is missing/],
    ['another colour', { colours: soundColours.replace('#03C76C', '#023c69') }, /colour is #023c69/],
    ['the template version code', { gradle: soundGradle.replace('10003', '1') }, /version code 1, not 10003/],
    [
      'a launcher icon without its themed layer',
      { launcher: '<adaptive-icon><foreground/></adaptive-icon>' },
      /monochrome/,
    ],
    [
      'the template splash colour',
      { colours: soundColours.replace('#FFFFFF', '#023c69') },
      /splash is drawn on #023c69/,
    ],
    ['no dark splash', { nightColours: '<resources></resources>' }, /#FFFFFF and no colour/],
    ['an unpinned chat socket', { mainApplication: 'override fun onCreate() {\n    super.onCreate()' }, /WebSocket/],
  ])('fails on %s', (_fault, change, problem) => {
    const problems = nativeProjectProblems(projectWith(change));
    // The array has one element, so a change that sets off a second check fails the row even when
    // the expected message is among the results.
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });
});
