import {fireEvent, render, screen} from '@testing-library/react-native';
import {FilledButton, pressedFill} from './PlainButtons';

describe('the pressed fill', () => {
  it.each([
    // What the browser drew for a white 12 % layer over the teal fill.
    ['white over teal', '#005B58', '#FFFFFF', '#1f6e6c'],
    ['teal over white', '#FFFFFF', '#005B58', '#e0ebea'],
    ['a bare button: the tint alone', 'transparent', '#005B58', '#005B581F'],
    ['a tint that is no #rrggbb colour, as it is', '#005B58', 'white', 'white'],
  ])('%s', (_, fill, tint, expected) => {
    expect(pressedFill(fill, tint)).toBe(expected);
  });
});

describe('a filled button', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a tap reaches onPress %i times, and the state is announced', (disabled, presses) => {
    const onPress = jest.fn();
    render(
      <FilledButton buttonColor="#005B58" textColor="#FFFFFF" disabled={disabled} onPress={onPress} testID="b">
        SUBMIT
      </FilledButton>,
    );
    fireEvent.press(screen.getByRole('button', {name: 'SUBMIT'}));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({disabled});
  });
});
