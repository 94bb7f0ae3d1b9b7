import {Roboto_400Regular} from '@expo-google-fonts/roboto';
import * as Font from 'expo-font';

// The browser has no Roboto of its own; the app's theme names it (bold text is drawn from this
// face too). It swaps in when it arrives, so no screen waits for a font file: text shows in the
// fallback font until then.
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined') return;
  await Font.loadAsync({Roboto: {uri: Roboto_400Regular, display: Font.FontDisplay.SWAP}});
}
