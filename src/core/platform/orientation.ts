import * as ScreenOrientation from 'expo-screen-orientation';
import type {Orientation} from './types';

export const orientation: Orientation = {
  // Portrait up and portrait down only.
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
};
