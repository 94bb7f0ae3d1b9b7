/*
 * Renders the phone version of the page with the native view mocked away, then calls the handlers
 * it passed to that view and checks what reaches the caller's callbacks.
 */
import {render, screen} from '@testing-library/react-native';
import {WebView} from 'react-native-webview';
import {WebPage} from './WebPage';

// The native view itself does not exist under Jest; its props are what the adapter decides.
jest.mock('react-native-webview', () => ({WebView: () => null}));

type Handlers = {
  onError(event: {preventDefault(): void}): void;
  onHttpError(event: {nativeEvent: {statusCode: number}}): void;
  onShouldStartLoadWithRequest(request: {url: string; isTopFrame: boolean}): boolean;
};

/**
 * Returns the props given to the mocked WebView, so a test can fire its events by hand, along with
 * the spy for main-frame failures.
 */
function renderNative(onNavigate?: (url: string) => boolean) {
  const failed = jest.fn();
  render(<WebPage source={{kind: 'url', url: 'http://a.test/p'}} onPageStarted={jest.fn()} onPageFinished={jest.fn()} onMainFrameError={failed} onNavigate={onNavigate} />);
  const view = screen.UNSAFE_getByType(WebView).props as Handlers;
  return {view, failed};
}

describe('the phone web page', () => {
  it('counts a failed load and an HTTP error status of the page as failures, without the library error view', () => {
    const {view, failed} = renderNative();
    const preventDefault = jest.fn();
    view.onError({preventDefault});
    // Preventing the default keeps the library from showing its own error view.
    expect(preventDefault).toHaveBeenCalled();
    view.onHttpError({nativeEvent: {statusCode: 502}});
    expect(failed).toHaveBeenCalledTimes(2);
  });

  // Frames inside the page and about:blank load without asking the caller.
  it.each([
    ['a page link', {url: 'upi://pay', isTopFrame: true}, false, ['upi://pay']],
    ['a frame inside the page', {url: 'upi://pay', isTopFrame: false}, true, []],
    ['the blank page', {url: 'about:blank', isTopFrame: true}, true, []],
  ])('asks the page rule about %s only when it is the page itself', (_name, request, allowed, asked) => {
    // The rule refuses everything, so a load that is allowed shows the rule was not consulted.
    const decide = jest.fn(() => false);
    const {view} = renderNative(decide);
    expect(view.onShouldStartLoadWithRequest(request)).toBe(allowed);
    expect(decide.mock.calls.map((c: unknown[]) => c[0])).toEqual(asked);
  });
});
