/** Any value from the hub as a text, so that the number 12 and the text "12" compare equal. */
export const textForm = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));
