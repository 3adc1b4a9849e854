import { TextInput, type View } from 'react-native';

/** Tells where the focused input ends inside the view. It tells nothing when the input is elsewhere. */
export function measureFocusedInput(inside: View, onBottom: (bottom: number) => void) {
  TextInput.State.currentlyFocusedInput()?.measureLayout(
    inside,
    (_x, y, _width, height) => onBottom(y + height),
    () => {},
  );
}
