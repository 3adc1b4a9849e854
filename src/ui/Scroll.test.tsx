/*
 * Checks that Scroll brings a focused input into view when its height changes, and only when
 * needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, TextInput } from 'react-native';
import { Scroll } from './Scroll';

test.each([
  ['hidden by the keyboard is scrolled into view', 0, [[{ y: 282 }]]],
  ['still in view is left where it is', 400, []],
])('an input %s', (_, offset, scrolls) => {
  // The fake input reports left 0, top 500, width 300 and height 50, so its bottom is at 550. With
  // the margin of 32 and a height of 300, the target is 550 + 32 - 300 = 282.
  const input = { measureLayout: (_: unknown, tell: (...box: number[]) => void) => tell(0, 500, 300, 50) };
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(input as never);
  render(<Scroll testID="form" />);

  // The scroll comes first because the layout handler compares 282 with the last known offset: 0
  // is short of it, 400 is already past it.
  fireEvent.scroll(screen.getByTestId('form'), { nativeEvent: { contentOffset: { y: offset } } });
  fireEvent(screen.getByTestId('form'), 'layout', { nativeEvent: { layout: { height: 300 } } });
  expect(jest.mocked(ScrollView.prototype.scrollTo).mock.calls).toEqual(scrolls);
});
