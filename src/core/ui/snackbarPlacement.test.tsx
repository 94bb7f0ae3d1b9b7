import {NavigationContext} from '@react-navigation/native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type {ComponentProps} from 'react';
import {StyleSheet, View} from 'react-native';
import {PaperProvider} from 'react-native-paper';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {appTheme} from '@/core/theme';
import {showErrorSnackBar, showSuccessSnackBar, SnackBarHost, snackBarClearanceForTests, useSnackBarClearance} from './snackbars';

function BottomBar({testID}: {testID: string}) {
  return <View onLayout={useSnackBarClearance()} testID={testID} />;
}

function setup(bars: string[]) {
  const ui = (shown: string[]) => (
    <SafeAreaProvider>
      <PaperProvider theme={appTheme}>
        {shown.map((id) => (
          <BottomBar key={id} testID={id} />
        ))}
        <SnackBarHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
  const utils = render(ui(bars));
  const measure = (id: string, height: number) => fireEvent(screen.getByTestId(id), 'layout', {nativeEvent: {layout: {height}}});
  return {...utils, measure, show: (shown: string[]) => utils.rerender(ui(shown))};
}

it('sits above the tallest bottom bar or sheet on screen, and drops back when it goes', () => {
  const {measure, show} = setup(['bar', 'sheet']);
  expect(snackBarClearanceForTests()).toBe(0);
  measure('bar', 72);
  measure('sheet', 340);
  expect(snackBarClearanceForTests()).toBe(340);
  show(['bar']);
  expect(snackBarClearanceForTests()).toBe(72);
  show([]);
  expect(snackBarClearanceForTests()).toBe(0);
});

it('counts a bar only while its screen is in focus, without redrawing the bar', () => {
  const handlers: Record<string, () => void> = {};
  const navigation = {
    isFocused: () => true,
    addListener: (event: string, handler: () => void) => {
      handlers[event] = handler;
      return () => delete handlers[event];
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const rendered = jest.fn();
  function CountedBar() {
    rendered();
    return <View onLayout={useSnackBarClearance()} testID="bar" />;
  }
  const {unmount} = render(
    <NavigationContext.Provider value={navigation}>
      <CountedBar />
    </NavigationContext.Provider>,
  );
  fireEvent(screen.getByTestId('bar'), 'layout', {nativeEvent: {layout: {height: 72}}});
  expect(snackBarClearanceForTests()).toBe(72);
  act(() => handlers.blur?.());
  expect(snackBarClearanceForTests()).toBe(0);
  act(() => handlers.focus?.());
  expect(snackBarClearanceForTests()).toBe(72);
  expect(rendered).toHaveBeenCalledTimes(1);
  unmount();
  expect(snackBarClearanceForTests()).toBe(0);
  expect(handlers).toEqual({});
});

it('lifts the shown snackbar by the bar height', () => {
  const {measure} = setup(['bar']);
  measure('bar', 72);
  act(() => showErrorSnackBar('Market Closed!'));
  const lifted = screen.UNSAFE_root.findAll((n) => StyleSheet.flatten(n.props.style)?.bottom === 72);
  expect(lifted.length).toBeGreaterThan(0);
});

it('a success replaces a stale error at once', () => {
  setup([]);
  act(() => showErrorSnackBar('Connection Error'));
  expect(screen.getByText('Connection Error')).toBeOnTheScreen();
  act(() => showSuccessSnackBar('Bet Submitted!'));
  expect(screen.getByText('Bet Submitted!')).toBeOnTheScreen();
  expect(screen.queryByText('Connection Error')).toBeNull();
});
