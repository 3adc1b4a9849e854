/** The service says "nothing" with null, and now and then with the text "null". */
const isMissing = (value: unknown) => value === null || value === undefined || value === 'null';

const asText = (value: unknown) => (typeof value === 'object' ? JSON.stringify(value) : String(value));

/** A value of the service as a member reads it. */
export const orDash = (value: unknown) => (isMissing(value) ? '-' : asText(value));

/** A value of the service as it goes into an input. */
export const orEmpty = (value: unknown) => (isMissing(value) ? '' : asText(value));
