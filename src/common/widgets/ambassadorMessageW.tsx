/** The ambassador programme's banner in the news feed; it shows nothing yet. */
export function AmbassadorMessageW() {
  return null;
}
