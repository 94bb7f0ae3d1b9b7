import {Roboto_400Regular, Roboto_700Bold} from '@expo-google-fonts/roboto';
import * as Font from 'expo-font';

// The browser has no Roboto of its own; the app's theme names it.
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined') return;
  await Font.loadAsync({Roboto: Roboto_400Regular, Roboto_700Bold});
}
