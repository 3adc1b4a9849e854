/** Marks a text so that its parts, such as the groups of a phone number, keep their order in an Arabic line. */
export const leftToRight = (text: string) => `\u202A${text}\u202C`;
