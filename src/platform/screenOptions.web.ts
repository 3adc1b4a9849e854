/**
 * The browser's stack takes a covered screen out of the layout, unless the one above is see-through. Its lists
 * would then measure every row as empty and lose their place, so it is only made invisible.
 */
export const screenOptions = (isOnTop: boolean) => ({
  presentation: 'transparentModal',
  contentStyle: { visibility: isOnTop ? 'visible' : 'hidden' },
});
