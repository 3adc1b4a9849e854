/**
 * Takes away the browser's focus outline and sizes an input by its content.
 */
export const inputStyle = { outlineStyle: 'none', fieldSizing: 'content' };
