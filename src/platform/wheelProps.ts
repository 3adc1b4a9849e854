import type { ViewProps } from 'react-native';

/** What the view around a wheel needs for a screen reader to turn it, a row at a time. */
export const wheelProps = (step: (rows: 1 | -1) => void, _rowHeight: number): ViewProps => ({
  accessible: true,
  // iOS makes nothing of the role "slider".
  accessibilityRole: 'adjustable',
  accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
  onAccessibilityAction: ({ nativeEvent }) => step(nativeEvent.actionName === 'increment' ? 1 : -1),
});
