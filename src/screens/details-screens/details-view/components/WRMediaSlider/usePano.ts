/*
 * Supplies the press handler for the panorama pill, combining the analytics event with the
 * navigation.
 */
import { useCallback } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, CF_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';

import type { GalleryItem, MediaRecord } from '../../mediaItems';

/** Logs the 360° view under the item's title, then opens the panorama gallery with the item. */
export function usePano({ galleryItem }: { galleryItem: MediaRecord | GalleryItem }) {
  const navigation = useStackNavigation();
  const { screenName, screenType, dataType } = useAnalyticsData();
  const onPanoButtonPress = useCallback(() => {
    // A record without a title is still logged and opened, with empty text in its place.
    const title = galleryItem.title ?? '';
    // The title fills the template in the event's name, so "Old Fort" is logged as "Old
    // Fort:360view". It is also sent under a key that `dataType` chooses at run time.
    Analytics.logEvent(fillEventName(AnalyticsEvent.detailScreens.pano, [CF_NAME_TEMPLATE, title]), {
      screen_name: screenName,
      screen_type: screenType,
      [dataType]: title,
    });
    // The cast affects types only; the gallery receives the same object that was passed in.
    navigation.navigate(Screens.PANO_GALLERY, { [ParamNames.GALLERY_ITEM]: galleryItem as GalleryItem });
  }, [galleryItem, navigation, screenName, screenType, dataType]);
  return { onPanoButtonPress };
}
