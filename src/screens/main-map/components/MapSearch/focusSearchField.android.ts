// The panel slides in first: a focus given during the slide is lost.
const ANDROID_FOCUS_DELAY_MS = 200;

export function focusSearchField(focus: () => void): () => void {
  const timer = setTimeout(focus, ANDROID_FOCUS_DELAY_MS);
  return () => clearTimeout(timer);
}
