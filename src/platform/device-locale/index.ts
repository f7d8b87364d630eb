import { getLocales } from 'expo-localization';

/** The language tag of the device's first preferred locale ("en-GB", "ar-AE"), or undefined. */
export function getDeviceLanguageTag(): string | undefined {
  try {
    return getLocales()[0]?.languageTag ?? undefined;
  } catch {
    return undefined;
  }
}
