import { useLanguage } from '#/localisation/LanguageContext';
import { useDateLocale } from '#/ui-library/components/WRText/hooks/useDateLocale';

import { getEventDateLine, type DatedRecord } from '../eventDateLine';

/** An event's date range as one line of the current language. */
export function useEventDateTimeString(event: DatedRecord): { timeString: string } {
  const { language, copy } = useLanguage();
  const { dateLocale } = useDateLocale();
  return { timeString: getEventDateLine(event, dateLocale, language, copy.eventsList.toBeConcluded) };
}
