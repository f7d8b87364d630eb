/*
 * Gives campaign event tiles their press handler: it takes an event record, logs the selection
 * with the current page's name and type, then opens the details screen by uuid.
 */
import { useCallback } from 'react';

import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { DataType } from '#/data/content/DataType';
import { Analytics } from '#/analytics/Analytics';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { EventRecord } from '#/data/events/EventRecord';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';

/** A campaign event tile's press: logged as a popular event, then its details. */
export function useFestaraEventPress() {
  const navigation = useStackNavigation();
  const { screenName, screenType } = useAnalyticsData();
  return useCallback(
    (event: EventRecord) => {
      // An event without a path is logged with an empty string; the navigation below depends on
      // the uuid instead, so it goes ahead either way.
      Analytics.logEvent(AnalyticsEvent.myTaloria.popularEventsSelect, {
        screen_name: screenName,
        screen_type: screenType,
        data_type: DataType.EVENT,
        event: event.path ?? '',
      });
      navigation.navigate(Screens.EVENT_DETAILS, { [ParamNames.UUID]: event.uuid });
    },
    [navigation, screenName, screenType],
  );
}
