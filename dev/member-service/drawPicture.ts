/** A simple picture whose colour and initials follow from its name. */
export function drawPicture(name: string): string {
  // Taking the remainder at each letter keeps the hue from 0 to 359. For "ab", 97 becomes 97 * 31
  // + 98 = 3105, which leaves 225.
  const hue = [...name].reduce((sum, letter) => (sum * 31 + letter.charCodeAt(0)) % 360, 0);
  // "car-insurance" gives "CI". A name without Latin letters gives no initials.
  const initials = (name.match(/\b[a-z]/gi) ?? []).slice(0, 2).join('').toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 100 100" preserveAspectRatio="none">
    <rect width="100" height="100" fill="hsl(${hue}, 55%, 42%)"/>
    <circle cx="82" cy="18" r="38" fill="#fff" opacity=".14"/>
    <circle cx="12" cy="96" r="30" fill="#000" opacity=".12"/>
    <text x="50" y="63" font-family="sans-serif" font-size="36" font-weight="bold" text-anchor="middle" fill="#fff">${initials}</text>
  </svg>`;
}
