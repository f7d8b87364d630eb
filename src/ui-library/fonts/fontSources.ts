import { DMSans_300Light } from '@expo-google-fonts/dm-sans/300Light';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { IBMPlexSansArabic_300Light } from '@expo-google-fonts/ibm-plex-sans-arabic/300Light';
import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';

import { ArabicFont, MainFont } from './FontSets';

/**
 * The open-licensed faces registered under the app's family names: DM Sans for Latin scripts and
 * IBM Plex Sans Arabic for Arabic. The Chinese faces, cut from Noto Sans SC, are in chineseFaces.
 */
export const FONT_SOURCES: Record<string, number> = {
  [MainFont.LIGHT]: DMSans_300Light,
  [MainFont.REGULAR]: DMSans_400Regular,
  [MainFont.MEDIUM]: DMSans_500Medium,
  [MainFont.BOLD]: DMSans_700Bold,
  [ArabicFont.LIGHT]: IBMPlexSansArabic_300Light,
  [ArabicFont.REGULAR]: IBMPlexSansArabic_400Regular,
  [ArabicFont.MEDIUM]: IBMPlexSansArabic_500Medium,
  [ArabicFont.BOLD]: IBMPlexSansArabic_700Bold,
};
