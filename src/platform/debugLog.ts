/**
 * Writes a marker line. Pass fixed words and numbers only: never a token, a password, a member's data,
 * an answer's body, or an error, whose message may quote any of these.
 */
export function debugLog(marker: string) {
  console.debug(`[corvant] ${marker}`);
}
