/*
 * Reads the gallery routes' parameters in one place and lets an item through only when it is an
 * object, so a screen can treat anything else as having no item.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ParamNames, type AppParamList, type GalleryRouteName } from '#/navigation/ParamNames';

import type { GalleryItem } from '../details-screens/details-view/mediaItems';

/** The gallery routes' parameters; a route opened without an item has none. */
export function useGalleryParams() {
  const { params } = useRoute<RouteProp<AppParamList, GalleryRouteName>>();
  const raw = params?.[ParamNames.GALLERY_ITEM];
  const item = raw && typeof raw === 'object' ? (raw as GalleryItem) : undefined;
  // The two positions are passed on unchecked; the rules that use them must cope with missing or
  // odd values.
  return {
    item,
    mediaSliderIndex: params?.[ParamNames.MEDIA_SLIDER_INDEX],
    sliderIndex: params?.[ParamNames.SLIDER_INDEX],
  };
}
