/** The browser moves the side menu without them. */
export function loadMenuLibraries() {}
