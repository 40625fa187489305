/** The ambassador's entry bar for a new post; it shows nothing yet. */
export function AddPostBegining() {
  return null;
}
