import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import config from '../../capacitor.config';
import { foregroundNotificationStyle } from '../notifications/notificationSettings';

// Reads the Android project as it is committed (android/ is what Android Studio
// builds) and the plugin sources it relies on.
const root = resolve(__dirname, '../..') + '/';
const read = (path: string) => readFileSync(root + path, 'utf8');
const mainDir = 'android/app/src/main/';
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');
const manifest = xml(mainDir + 'AndroidManifest.xml');
const application = manifest.querySelector('application')!;
const attr = (element: Element, name: string) => element.getAttribute(`android:${name}`);

/** The file of an "@xml/name" or "@drawable/name" reference under res/. */
function resourceFile(reference: string | null): string {
  const match = /^@(xml|drawable)\/(\w+)$/.exec(reference ?? '');
  if (!match) throw new Error(`not a resource reference: ${reference}`);
  return `${mainDir}res/${match[1]}/${match[2]}.xml`;
}

/** A string constant of a plugin's Java source, e.g. the name of its preference file. */
function javaConstant(path: string, pattern: RegExp): string {
  const match = pattern.exec(read(path));
  if (!match) throw new Error(`${path} no longer matches ${pattern}`);
  return match[1];
}

/** Whether a rule set (full-backup-content, cloud-backup or device-transfer) copies a file of a domain. */
function copies(rules: Element, domain: string, file: string): boolean {
  const covers = (rule: Element) => {
    const ruleDomain = rule.getAttribute('domain');
    const path = (rule.getAttribute('path') ?? '.').replace(/^\.\/?|\/$/g, '');
    return (ruleDomain === domain || ruleDomain === 'root') && (path === '' || file === path || file.startsWith(path + '/'));
  };
  const includes = [...rules.querySelectorAll(':scope > include')];
  const included = includes.length === 0 || includes.some(covers);
  return included && ![...rules.querySelectorAll(':scope > exclude')].some(covers);
}

describe('Android project', () => {
  it('keeps the secure-storage entry and the preferences off cloud backups and device transfers', () => {
    const secureFile = javaConstant(
      'node_modules/@aparajita/capacitor-secure-storage/android/src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java',
      /SHARED_PREFERENCES\s*=\s*"(\w+)"/,
    );
    const preferencesFile = javaConstant(
      'node_modules/@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences/PreferencesConfiguration.java',
      /DEFAULTS\.group\s*=\s*"(\w+)"/,
    );
    expect(attr(application, 'allowBackup')).toBe('false');
    const extraction = xml(resourceFile(attr(application, 'dataExtractionRules'))).documentElement;
    const older = xml(resourceFile(attr(application, 'fullBackupContent'))).documentElement;
    const ruleSets = {
      'cloud backup (12+)': extraction.querySelector(':scope > cloud-backup'),
      'device transfer (12+)': extraction.querySelector(':scope > device-transfer'),
      'backup (older)': older.tagName === 'full-backup-content' ? older : null,
    };
    for (const [name, rules] of Object.entries(ruleSets)) {
      const copied = [secureFile, preferencesFile].filter((file) => rules === null || copies(rules, 'sharedpref', `${file}.xml`));
      expect(copied, name).toEqual([]);
    }
  });

  it('shares through the FileProvider only the folder the camera app writes into', () => {
    const provider = [...manifest.querySelectorAll('application > provider')].find((p) => attr(p, 'name') === 'androidx.core.content.FileProvider')!;
    expect([attr(provider, 'exported'), attr(provider, 'grantUriPermissions')]).toEqual(['false', 'true']);
    const paths = provider.querySelector('meta-data')!;
    expect(attr(paths, 'name')).toBe('android.support.FILE_PROVIDER_PATHS');
    const shared = [...xml(resourceFile(attr(paths, 'resource'))).documentElement.children].map((entry) => `${entry.tagName} ${entry.getAttribute('path')}`);
    expect(shared).toEqual(['external-files-path Pictures/']);
    // The camera plugin (and the WebView's file chooser) put a new shot there before handing it to the camera app.
    for (const source of [
      'node_modules/@capacitor/camera/android/src/main/java/com/capacitorjs/plugins/camera/CameraUtils.java',
      'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/BridgeWebChromeClient.java',
    ]) {
      expect(read(source), source).toMatch(/getExternalFilesDir\(Environment\.DIRECTORY_PICTURES\)/);
    }
  });

  it('allows plain http and mixed content together, for http server addresses only, from an https page', () => {
    // An http server's replies and pictures are mixed content on the https page; one without the other breaks such servers.
    expect(config.server?.androidScheme).toBe('https');
    expect(attr(application, 'usesCleartextTraffic')).toBe('true');
    expect(config.android?.allowMixedContent).toBe(true);
    expect(attr(application, 'networkSecurityConfig')).toBeNull();
  });

  it('gives push and local notifications the same flat white status-bar icon', () => {
    const pushIcon = [...application.querySelectorAll(':scope > meta-data')].find(
      (entry) => attr(entry, 'name') === 'com.google.firebase.messaging.default_notification_icon',
    );
    const file = resourceFile(attr(pushIcon!, 'resource'));
    const name = file.slice(file.lastIndexOf('/') + 1, -'.xml'.length);
    expect(foregroundNotificationStyle.smallIcon).toBe(`drawable/${name}`);
    expect(config.plugins?.LocalNotifications?.smallIcon).toBe(name);
    const icon = xml(file).documentElement;
    expect(icon.tagName).toBe('vector');
    const colours = [...icon.querySelectorAll('*')].flatMap((element) => [attr(element, 'fillColor'), attr(element, 'strokeColor')]).filter((c) => c !== null);
    expect(new Set(colours.map((colour) => colour!.toUpperCase()))).toEqual(new Set(['#FFFFFFFF']));
    expect(read(file)).not.toMatch(/gradient|aapt:attr/);
    expect(existsSync(`${root}${mainDir}res/drawable/${name}.png`)).toBe(false);
  });
});
