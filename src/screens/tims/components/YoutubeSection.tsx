/** The show's video; wired to the app's player once it is available. */
export function YoutubeSection() {
  return null;
}
