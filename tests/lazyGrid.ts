import {fireEvent, screen} from '@testing-library/react-native';

/** Scrolls the grid's scroll view (testID) to offset y, as a player's swipe does; rows near it mount. */
export function scrollGrid(testID: string, y: number): void {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {contentOffset: {x: 0, y}, contentSize: {width: 390, height: 20_000}, layoutMeasurement: {width: 390, height: 600}},
  });
}
