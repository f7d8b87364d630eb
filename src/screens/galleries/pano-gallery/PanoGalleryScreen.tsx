/*
 * Shows an item's panoramas one at a time in a full-window viewer, with a title on top and, when
 * there are several, a sheet of thumbnails. The selection hook holds the chosen panorama and
 * decides when the blurred placeholder covers the viewer. A thumbnail press passes an index, which
 * changes the selection and logs an analytics event; the viewer's load report goes back to the
 * hook, which fades the placeholder. Without a connection a message takes the viewer's place.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import type { ContentImage } from '#/data/content/ContentImage';
import { getImageUrlForRendition } from '#/data/content/getImageUrlForRendition';
import { ImageRendition } from '#/data/content/ImageRendition';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { PanoramaView } from '#/platform/panorama';
import { useIsConnected } from '#/platform/reachability/useIsConnected';
import { Header } from '#/components/Header/Header';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGCloud90 } from '#/ui-library/icons/SVGCloud90';
import { Colors, RGBAColors, WINDOW_HEIGHT, WINDOW_WIDTH } from '#/ui-library/tokens';

import type { GalleryItem } from '../../details-screens/details-view/mediaItems';
import { useGalleryParams } from '../galleryParams';
import { galleryPanoramas } from '../galleryRules';
import { getBreadCrumb, getNthImageSelectionName } from './panoAnalytics';
import { ThumbnailSheet } from './ThumbnailSheet';
import { usePanoSelection } from './usePanoSelection';

/**
 * Both the viewer's source and the hook's comparisons use this function, so the address reported
 * on load can match the selected one. Defined outside the component, it keeps one identity, and
 * the hook's select callback, which depends on it, isn't rebuilt for its sake.
 */
const viewerUrl = (panorama: ContentImage) => getImageUrlForRendition(panorama, ImageRendition.X_LARGE);

/** One panorama at a time in the 360° viewer, with a sheet of the other views. */
export function PanoGalleryScreen() {
  const { item } = useGalleryParams();
  // Memoised so the list keeps its identity between renders; the hook and the thumbnails compare
  // panoramas by reference.
  const panoramas = useMemo(() => galleryPanoramas(item), [item]);
  // Past this point there is an item and at least one panorama. The return has to follow the hooks
  // above, which must run on each render.
  if (!item || panoramas.length === 0) return null;
  return <PanoGallery item={item} panoramas={panoramas} />;
}

function PanoGallery({ item, panoramas }: { item: GalleryItem; panoramas: ContentImage[] }) {
  const { copy } = useCopy();
  const navigation = useNavigation();
  const isConnected = useIsConnected();
  // Held above the connection check, so the chosen panorama is still selected when the connection
  // comes back.
  const { selected, select, isPlaceholderVisible, opacity, onImageLoaded } = usePanoSelection(panoramas, viewerUrl);

  const trackNthImageSelection = useCallback(
    (index: number) => {
      // For an item named "Falls", index 0 logs the route name followed by ":Falls", and index 1
      // adds ":2nd-view" to that. The item's name is used here, not its displayed title, and a
      // missing one becomes empty text.
      const itemName = item.name ?? '';
      const name = getNthImageSelectionName(Screens.PANO_GALLERY, itemName, index);
      // The navigation state can be undefined, which yields an empty breadcrumb. Routes A and B
      // would give "A:Falls>B:Falls".
      const routes = navigation.getState()?.routes.map((route) => route.name) ?? [];
      Analytics.logNavigation(name, { adobe_event_name: name, breadCrumb: getBreadCrumb(routes, itemName) });
    },
    [item, navigation],
  );
  const onSelect = useCallback(
    (index: number) => {
      // The index refers to this same array, which is also what the sheet maps over, so the two
      // must keep one order.
      select(panoramas[index]);
      trackNthImageSelection(index);
    },
    [panoramas, select, trackNthImageSelection],
  );

  // Later siblings draw on top: the viewer or the offline message lies lowest, then the shade, the
  // header and the sheet. The placeholder loads a much smaller rendition, blurred, and lets
  // touches through, so the viewer can be turned while it fades. The sheet is left out for a
  // single panorama, as there is nothing else to choose.
  return (
    <View style={styles.screen} testID="pano-gallery-screen">
      {isConnected ? (
        selected ? (
          <View style={styles.body}>
            <PanoramaView imageUrl={viewerUrl(selected)} enableTouchTracking style={styles.viewer} onImageLoaded={onImageLoaded} testID="pano-viewer" />
            {isPlaceholderVisible ? (
              <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none" testID="pano-placeholder">
                <Image
                  source={{ uri: getImageUrlForRendition(selected, ImageRendition.X_SMALL) }}
                  blurRadius={5}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                  accessibilityLabel=""
                />
              </Animated.View>
            ) : null}
          </View>
        ) : null
      ) : (
        <View style={styles.offline} testID="pano-offline">
          <SVGCloud90 color={Colors.WHITE} />
          <WRText variant={TextVariants.HEADER4} color={Colors.WHITE} style={styles.offlineText}>
            {copy.alerts.noInternet.title}
          </WRText>
        </View>
      )}
      <LinearGradient colors={[RGBAColors.BLACK_04, RGBAColors.BLACK_0]} style={styles.topShade} pointerEvents="none" />
      <Header title={`${item.title ?? ''} 360°`} withFloatingBackButton isAbsolute titleColor={Colors.WHITE} />
      {panoramas.length > 1 ? <ThumbnailSheet panoramas={panoramas} selected={selected} onSelect={onSelect} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.TINT1 },
  body: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  viewer: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  offline: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: Colors.TINT1, alignItems: 'center', justifyContent: 'center' },
  offlineText: { marginTop: 16, textAlign: 'center' },
  topShade: { position: 'absolute', top: 0, start: 0, end: 0, height: 220 },
});
