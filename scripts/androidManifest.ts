// Reads the permissions of the manifest that prebuild writes and holds them against the
// list the app needs, so a plugin that brings in another one turns the check red.

/** What the app uses: requests, push notices, haptics and the update installer. */
export const NEEDED_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS', 'android.permission.REQUEST_INSTALL_PACKAGES', 'android.permission.VIBRATE'];

/** Added by the build's defaults and never used: removed from the merged manifest. */
export const BLOCKED_PERMISSIONS = ['android.permission.SYSTEM_ALERT_WINDOW', 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];

export type ManifestPermissions = {granted: string[]; removed: string[]};

const attribute = (tag: string, name: string) => new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`).exec(tag)?.[1];

/** Every uses-permission entry, split into asked-for and removed (tools:node="remove"). */
export function readManifestPermissions(xml: string): ManifestPermissions {
  const granted: string[] = [];
  const removed: string[] = [];
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, '');
  for (const [tag] of withoutComments.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = attribute(tag, 'android:name');
    if (!name) continue;
    (attribute(tag, 'tools:node') === 'remove' ? removed : granted).push(name);
  }
  return {granted, removed};
}

/** The faults of a manifest: permissions asked for beyond the list, needed ones missing, blocked ones not removed. */
export function manifestFaults(xml: string): string[] {
  const {granted, removed} = readManifestPermissions(xml);
  const faults: string[] = [];
  for (const name of new Set(granted)) if (!NEEDED_PERMISSIONS.includes(name)) faults.push(`asks for ${name}, which the app does not use`);
  for (const name of NEEDED_PERMISSIONS) if (!granted.includes(name)) faults.push(`does not ask for ${name}`);
  for (const name of BLOCKED_PERMISSIONS) if (!removed.includes(name)) faults.push(`does not remove ${name} that libraries add`);
  return faults;
}
