/*
 * Draws a web page together with what covers it while it loads or after it failed. The loader's
 * state decides which layers appear, and the web view's events go back to the loader tagged with
 * the id of the load they belong to. Later siblings lie on top, so the order of the layers
 * matters.
 */
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {ProgressBar} from 'react-native-paper';
import {WebPage} from '@/core/platform/WebPage';
import {palette} from '@/core/theme';
import type {FallbackUrlLoader, LoaderState} from './FallbackUrlLoader';
import {OfflineView} from './OfflineView';

type Props = {
  loader: FallbackUrlLoader;
  /**
   * A snapshot from the same loader; the two must belong together, since event ids are taken from
   * this one.
   */
  state: LoaderState;
  backgroundColor?: string;
  /** Shows the load progress instead of a running bar. */
  determinate?: boolean;
  onNavigate?: (url: string) => boolean;
  framed?: boolean;
  /** false when the page draws the progress bar itself (outside its card). */
  withBar?: boolean;
};

/** The thin bar along the top edge while a page loads. */
export function LoadProgressBar({state, determinate = false}: {state: LoaderState; determinate?: boolean}) {
  // Depends on `loading` alone, so the bar can vanish while the spinner is still up.
  if (!state.loading) return null;
  // The determinate bar expects `progress` as a fraction from 0 to 1.
  return (
    <View style={determinate ? styles.barTall : styles.bar} testID="web_page.progress">
      {determinate ? <ProgressBar progress={state.progress} color={palette.teal} style={styles.barTall} /> : <ProgressBar indeterminate color={palette.teal} />}
    </View>
  );
}

/** The web view with, on top, the offline view, the spinner and the progress bar. */
export function FallbackPageBody({loader, state, backgroundColor, determinate = false, onNavigate, framed = false, withBar = true}: Props) {
  // As the key, a new id replaces the web view with a fresh one. The handlers capture it too, so a
  // late event from an earlier load carries the old id and the loader can drop it.
  const id = state.load.id;
  // Still true in the short wait after the last address failed, when `loading` is already false
  // but `loadFailed` isn't set yet; the white cover then hides the blank page.
  const showSpinner = !state.loadFailed && !state.pageReady;
  return (
    <View style={styles.fill}>
      <WebPage
        key={id}
        testID="web_page.view"
        source={state.load.source}
        backgroundColor={backgroundColor}
        onPageStarted={() => loader.pageStarted(id)}
        onPageFinished={() => loader.pageFinished(id)}
        onMainFrameError={() => loader.mainFrameFailed(id)}
        onProgress={determinate ? (percent) => loader.progressed(id, percent) : undefined}
        onNavigate={onNavigate}
      />
      {state.loadFailed ? <OfflineView onTryAgain={() => loader.reloadFromFirstUrl()} framed={framed} /> : null}
      {showSpinner ? (
        <View style={styles.cover} testID="web_page.spinner">
          <ActivityIndicator size="large" color={palette.teal} />
        </View>
      ) : null}
      {withBar ? <LoadProgressBar state={state} determinate={determinate} /> : null}
    </View>
  );
}

/**
 * The bars are positioned absolutely, so showing or hiding one doesn't shift the page below.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, overflow: 'hidden'},
  cover: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white},
  bar: {position: 'absolute', top: 0, left: 0, right: 0},
  barTall: {position: 'absolute', top: 0, left: 0, right: 0, height: 4},
});
