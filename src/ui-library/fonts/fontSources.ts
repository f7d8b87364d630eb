import { DMSans_300Light } from '@expo-google-fonts/dm-sans/300Light';
import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { IBMPlexSansArabic_300Light } from '@expo-google-fonts/ibm-plex-sans-arabic/300Light';
import { IBMPlexSansArabic_400Regular } from '@expo-google-fonts/ibm-plex-sans-arabic/400Regular';
import { IBMPlexSansArabic_500Medium } from '@expo-google-fonts/ibm-plex-sans-arabic/500Medium';
import { IBMPlexSansArabic_700Bold } from '@expo-google-fonts/ibm-plex-sans-arabic/700Bold';
import { NotoSansSC_400Regular } from '@expo-google-fonts/noto-sans-sc/400Regular';

import { ArabicFont, CHINESE_FONT_FAMILY, MainFont } from './FontSets';

/**
 * The open-licensed faces registered under the app's family names: DM Sans for Latin scripts,
 * IBM Plex Sans Arabic for Arabic and Noto Sans SC for Chinese. Chinese ships one face (each
 * weight of it is some 10 MB); the platform derives the lighter and heavier weights from it.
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
  [CHINESE_FONT_FAMILY]: NotoSansSC_400Regular,
};
