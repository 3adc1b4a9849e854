/** The browser keeps the focused input in view by itself. */
export function measureFocusedInput() {}
