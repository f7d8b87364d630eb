/**
 * The language tag of the browser's first preferred language ("en-GB", "ar-AE"), or undefined.
 * This is the tag expo-localization reports on the web; reading it here spares the start-up that
 * library's number formatting for every preferred language, which only the tag is wanted from.
 */
export function getDeviceLanguageTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const preferred = navigator.languages?.[0] ?? navigator.language;
  if (preferred) return preferred;
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
  } catch {
    return undefined;
  }
}
