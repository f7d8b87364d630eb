/*
 * Builds and sends the share message for one details record and logs the press. The hook gathers
 * the texts, the venue lookup and the formatted event dates while rendering, and the returned
 * handler combines them when pressed. shareMessage.ts does the wording and picks the link, while
 * this code chooses what goes in as the title part. The handler logs first, then awaits the sheet,
 * and its outcome decides whether a toast follows.
 */
import { useCallback } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useWRVenues } from '#/hooks/data/useWRVenues';
import { useCopy } from '#/localisation/LanguageContext';
import { shareSheet } from '#/platform/share';
import { showToast } from '#/platform/toast/showToast';
import { WRToastType } from '#/platform/toast/WRToastType';

import { buildShareMessage, getEventShareTitle } from '../shareMessage';
import type { DatedRecord } from '../eventDateLine';
import { useEventDateTimeString } from './useEventDateTimeString';

export interface ShareableRecord extends DatedRecord {
  uuid: string;
  title?: string;
  venues?: unknown;
}

/** The share action of a details screen: the message is built at the press from current data. */
export function useShareButton(record: ShareableRecord, bookmarkSource: BookmarkSource) {
  const { copy, copyEN } = useCopy();
  const { screenName, screenType } = useAnalyticsData();
  const { findVenueForEvent } = useWRVenues();
  const { timeString } = useEventDateTimeString(record);

  const handleShareButtonPressed = useCallback(async () => {
    // For events the venue title and the date line join the title, unless either equals the
    // toBeConcluded text, which getEventShareTitle leaves out. An unknown venue gives undefined
    // and is left out too. Other kinds share just the trimmed title, or an empty part when there
    // is none.
    const titlePart =
      bookmarkSource === BookmarkSource.EVENTS
        ? getEventShareTitle(record.title, {
            venueTitle: findVenueForEvent(record)?.title,
            dateLine: timeString,
            toBeConfirmed: copy.eventsList.toBeConcluded,
            locationJoiner: copy.eventDetails.share.location,
            timeJoiner: copy.eventDetails.share.time,
          })
        : (record.title ?? '').trim();
    const message = buildShareMessage({
      source: bookmarkSource,
      uuid: record.uuid,
      titlePart,
      header: copy.POIs.share.shareModalHeaderText,
      download: copy.POIs.share.downloadAppText,
    });
    // Logged at the press: the sheet reports nothing back, and a closed sheet is no failure.
    Analytics.logEvent(AnalyticsEvent.POIs.share, {
      screen_name: screenName,
      screen_type: screenType,
      click_text: copyEN.POIs.share.shareButtonLabel,
      click_text_locale: copy.POIs.share.shareButtonLabel,
    });
    const outcome = await shareSheet.share(message);
    // Just the 'copied' outcome needs a message, since the text then sits on the clipboard; other
    // outcomes end without a toast.
    if (outcome === 'copied') {
      showToast({ type: WRToastType.DEFAULT, props: { message: copy.POIs.share.copiedToClipboard } });
    }
  }, [record, bookmarkSource, copy, copyEN, screenName, screenType, findVenueForEvent, timeString]);

  return { handleShareButtonPressed };
}
