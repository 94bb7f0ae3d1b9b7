import {registerRootComponent} from 'expo';
import {useSyncExternalStore} from 'react';
import {initTranslations} from '@/core/i18n';
import {loadAppFonts} from '@/core/platform/fonts';
import {orientation} from '@/core/platform/orientation';
import {systemUi} from '@/core/platform/systemUi';
import {RootApp} from '@/app/RootApp';
import {registerPushBackgroundHandler} from '@/notifications/backgroundHandler';

export async function lockPortraitOrientation(): Promise<void> {
  await orientation.lockPortrait().catch(() => undefined);
}

/** Start-up, in order: translations, orientation, system bars; then the root shows (the rest of the app follows its first frame). */
export async function main(): Promise<void> {
  // Fonts load beside the start: the first screen never waits for them.
  void loadAppFonts().catch(() => undefined);
  await initTranslations().catch(() => undefined);
  await lockPortraitOrientation();
  await systemUi.applyLightBars().catch(() => undefined);
}

// Before anything else: a message to a closed app starts this bundle with no screen at all.
registerPushBackgroundHandler();

// Whether start-up is done, readable during the first render: when it finished first, the app
// shows in that render instead of one effect and one render later.
let startDone = false;
const startListeners = new Set<() => void>();
void main().finally(() => {
  startDone = true;
  startListeners.forEach((listener) => listener());
});
const onStartDone = (listener: () => void) => {
  startListeners.add(listener);
  return () => void startListeners.delete(listener);
};

// The root component must be registered while the bundle loads; it shows the app once start-up is done.
function StartedApp() {
  const ready = useSyncExternalStore(onStartDone, () => startDone);
  return ready ? <RootApp /> : null;
}

registerRootComponent(StartedApp);
