import {registerRootComponent} from 'expo';
import {useEffect, useState} from 'react';
import {startDeferredServices} from '@/app/deferredServices';
import {initTranslations} from '@/core/i18n';
import {loadAppFonts} from '@/core/platform/fonts';
import {orientation} from '@/core/platform/orientation';
import {systemUi} from '@/core/platform/systemUi';
import {RootApp} from '@/app/RootApp';
import {registerPushBackgroundHandler} from '@/notifications/startupHooks';

export async function lockPortraitOrientation(): Promise<void> {
  await orientation.lockPortrait().catch(() => undefined);
}

/** Start-up, in order: translations, orientation, system bars; then the root shows and the deferred services start. */
export async function main(): Promise<void> {
  // Fonts load beside the start: the first screen never waits for them.
  void loadAppFonts().catch(() => undefined);
  await initTranslations().catch(() => undefined);
  await lockPortraitOrientation();
  await systemUi.applyLightBars().catch(() => undefined);
}

// Before anything else: a message to a closed app starts this bundle with no screen at all.
registerPushBackgroundHandler();

const started = main();

// The root component must be registered while the bundle loads; it shows the app once start-up is done.
function StartedApp() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    void started.then(() => {
      if (!alive) return;
      setReady(true);
      void startDeferredServices();
    });
    return () => {
      alive = false;
    };
  }, []);
  return ready ? <RootApp /> : null;
}

registerRootComponent(StartedApp);
