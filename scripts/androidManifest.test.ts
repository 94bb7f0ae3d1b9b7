import {BLOCKED_PERMISSIONS, manifestFaults, NEEDED_PERMISSIONS, readManifestPermissions} from './androidManifest';

const uses = (name: string, extra = '') => `<uses-permission android:name="${name}"${extra}/>`;
const manifest = (...lines: string[]) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n  ${lines.join('\n  ')}\n  <application/>\n</manifest>`;
const needed = NEEDED_PERMISSIONS.map((n) => uses(n));
const removals = BLOCKED_PERMISSIONS.map((n) => uses(n, ' tools:node="remove"'));

describe('the manifest check', () => {
  it.each<[string, string, string[]]>([
    ['what the app needs, the blocked ones removed', manifest(...needed, ...removals), []],
    ['a removal that also names a max SDK', manifest(...needed, ...BLOCKED_PERMISSIONS.map((n) => uses(n, ' android:maxSdkVersion="32" tools:node="remove"'))), []],
    ['a blocked one asked for', manifest(...needed, ...removals.slice(1), uses('android.permission.SYSTEM_ALERT_WINDOW')), ['asks for android.permission.SYSTEM_ALERT_WINDOW, which the app does not use', 'does not remove android.permission.SYSTEM_ALERT_WINDOW that libraries add']],
    ['an unknown one on its own lines', manifest(...needed, ...removals, '<uses-permission\n    android:name="android.permission.CAMERA" />'), ['asks for android.permission.CAMERA, which the app does not use']],
    ['one asked for on the older tag', manifest(...needed, ...removals, '<uses-permission-sdk-23 android:name="android.permission.READ_CONTACTS"/>'), ['asks for android.permission.READ_CONTACTS, which the app does not use']],
    ['a needed one missing', manifest(...needed.slice(1), ...removals), ['does not ask for android.permission.INTERNET']],
    ['a permission in a comment only', manifest(...needed, ...removals, '<!-- <uses-permission android:name="android.permission.CAMERA"/> -->'), []],
  ])('%s', (_name, xml, faults) => {
    expect(manifestFaults(xml)).toEqual(faults);
  });

  it('tells removed entries from asked-for ones', () => {
    expect(readManifestPermissions(manifest(uses('a.B'), uses('a.C', ' tools:node="remove"'), uses('a.D', ' tools:node="merge"')))).toEqual({granted: ['a.B', 'a.D'], removed: ['a.C']});
  });
});
