import { Language } from '#/data/languages/Language';

/**
 * The moment the campaign video moves from the first card into the second and gains its title:
 * 15 January 2024 00:00:01 in Taloria (UTC+03:00).
 */
export const VIDEO_SWITCH_TIME_MS = Date.UTC(2024, 0, 14, 21, 0, 1);

/** True from the whole second after the switch on; read at each draw, no timer runs. */
export function getTimeVideo(now: number = Date.now()): boolean {
  return Math.floor(now / 1000) * 1000 > VIDEO_SWITCH_TIME_MS;
}

export type FestaraSubtitleKey = 'ar' | 'cn' | 'int';

/** Which of the three teaser subtitles a reader of the language gets. */
export function getFestaraSubtitleKey(language: Language): FestaraSubtitleKey {
  if (language === Language.ARABIC) return 'ar';
  if (language === Language.CHINESE) return 'cn';
  return 'int';
}
