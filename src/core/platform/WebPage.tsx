import {useImperativeHandle, useRef} from 'react';
import {StyleSheet} from 'react-native';
import {WebView} from 'react-native-webview';
import type {WebPageProps, WebPageView} from './types';

// Every URL goes through our own callback: the library's default opens links that fall
// outside its origin list in an outside app without asking.
const ALL_ORIGINS = ['*'];

export const WebPage: WebPageView = function WebPage({source, backgroundColor, onPageStarted, onPageFinished, onMainFrameError, onProgress, onNavigate, onMessage, scriptRunner, testID}: WebPageProps) {
  const view = useRef<WebView>(null);
  // The caller's runner points at this view while it is shown.
  useImperativeHandle(scriptRunner, () => (script: string) => view.current?.injectJavaScript(script), []);
  return (
    <WebView
      ref={view}
      testID={testID}
      source={source.kind === 'url' ? {uri: source.url} : {html: source.html}}
      originWhitelist={ALL_ORIGINS}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      style={[styles.fill, backgroundColor ? {backgroundColor} : null]}
      onLoadStart={(e) => onPageStarted(e.nativeEvent.url)}
      onLoad={(e) => onPageFinished(e.nativeEvent.url)}
      // The page's bridge exists only while someone listens.
      onMessage={onMessage ? (e) => onMessage(e.nativeEvent.data) : undefined}
      onError={(event) => {
        // No error text of the web view is shown; the page moves on to the next address.
        event.preventDefault();
        onMainFrameError();
      }}
      // The library reports HTTP errors of the page itself only (images and scripts never).
      onHttpError={() => onMainFrameError()}
      onLoadProgress={(e) => onProgress?.(e.nativeEvent.progress * 100)}
      onShouldStartLoadWithRequest={(request) => {
        if (!onNavigate || !request.isTopFrame || request.url === 'about:blank') return true;
        return onNavigate(request.url);
      }}
    />
  );
};

const styles = StyleSheet.create({fill: {flex: 1}});
