/*
 * Stacks the map's action buttons in a column whose height above the bottom edge follows the state
 * of the sheet. The caller owns the metro overlay, the sheet state and the camera; the only state
 * kept here is whether the directions modal is open. A metro press goes back to the caller through
 * a callback, while a position press drives the camera directly through its ref.
 */
import { useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, SCREEN_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { CameraHandle, MapPosition } from '#/platform/map/types';
import {
  WRGetDirectionsModal,
  type DirectionsSheetItem,
} from '#/components/WRGetDirectionsModal/WRGetDirectionsModal';
import { WRIconButton } from '#/ui-library/components/WRIconButton/WRIconButton';
import { SVGDirection } from '#/ui-library/icons/SVGDirection';
import { SVGTarget } from '#/ui-library/icons/SVGTarget';
import { SVGTransport } from '#/ui-library/icons/SVGTransport';
import { Colors } from '#/ui-library/tokens/Colors';
import { ACTION_ICON_SMALL, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

import { FIT_BOUNDS_DURATION, FIT_BOUNDS_PADDING, TALORIA_BOUNDS } from '../../geometry/bounds';
import { getBoundsForCoordinates, getTaloriaBoundsCoords, isLocationInBounds, positionToLatLng } from '../../geometry/geometry';
import { CAMERA_ANIMATION_DURATION, ZOOM_LEVEL } from '../../mapConstants';
import { getFABsBottomOffset } from './getFABsBottomOffset';
import { useCopy } from '#/localisation/LanguageContext';

export interface WRMapFABsProps {
  /**
   * Passed as a ref and read at press time, so a camera that attaches after this component
   * rendered is still the one that moves.
   */
  cameraRef: RefObject<CameraHandle | null>;
  isBottomSheetOpen: boolean;
  hasBottomSheetHeader?: boolean;
  isDirectionsVisible: boolean;
  /**
   * Shows the button only; without a userPosition a press on it leaves the camera where it is.
   */
  isUserPositionVisible: boolean;
  isMetroVisible: boolean;
  onMetroIconPress: () => void;
  userPosition?: MapPosition;
  /**
   * The place to get directions to. While it is undefined the modal is not mounted and the
   * directions button does nothing.
   */
  mapItem?: DirectionsSheetItem;
  isTIMSVenuesMap?: boolean;
  /**
   * Goes to the metro button, not to the column, which has a fixed id of its own.
   */
  testID?: string;
}

/** Moves to a visitor inside the country; one still abroad sees the whole country and themselves. */
export function moveToUserPosition(camera: CameraHandle | null | undefined, userPosition: MapPosition | undefined): void {
  // Either can be missing at press time: the position until one is known, the camera until the map
  // has attached its handle.
  if (!userPosition || !camera) return;
  // The bounds helpers work on the converted form, while the camera calls below take the original
  // MapPosition.
  const position = positionToLatLng(userPosition);
  if (isLocationInBounds(position, TALORIA_BOUNDS)) {
    // Move and zoom start together and share one duration, so they run as a single motion.
    camera.moveTo(userPosition, CAMERA_ANIMATION_DURATION);
    camera.zoomTo(ZOOM_LEVEL, CAMERA_ANIMATION_DURATION);
    return;
  }
  // The country's corners and the visitor go into one box. For a visitor at [2.35, 48.85] the
  // north-east corner becomes [51.86, 48.85] and the south-west [2.35, 24.4]: each edge comes from
  // whichever lies farther out.
  const box = getBoundsForCoordinates([...getTaloriaBoundsCoords(), position]);
  if (box) camera.fitBounds(box.ne, box.sw, FIT_BOUNDS_PADDING, FIT_BOUNDS_DURATION);
}

/** The round buttons at the map's end side: metro overlay, directions, my position. */
export function WRMapFABs({
  cameraRef,
  isBottomSheetOpen,
  hasBottomSheetHeader = false,
  isDirectionsVisible,
  isUserPositionVisible,
  isMetroVisible,
  onMetroIconPress,
  userPosition,
  mapItem,
  isTIMSVenuesMap = false,
  testID,
}: WRMapFABsProps) {
  const { screenName, screenType } = useAnalyticsData();
  const { copy } = useCopy();
  const [isDirectionsOpen, setIsDirectionsOpen] = useState(false);
  // Worked out on every render, so the column shifts as soon as the caller reports the sheet
  // opened or closed.
  const bottom = getFABsBottomOffset({ isBottomSheetOpen, hasBottomSheetHeader, isTIMSVenuesMap });

  const onMetroPress = () => {
    // The prop still holds the state before this press, so false means the overlay is about to be
    // shown. Hiding it is not logged.
    if (!isMetroVisible) {
      Analytics.logEvent(fillEventName(AnalyticsEvent.map.showMetro, [SCREEN_NAME_TEMPLATE, screenName]), {
        screen_name: screenName,
        screen_type: screenType,
      });
    }
    // Called in both directions; the caller flips isMetroVisible, and the button's colours and
    // pressed state follow from the prop.
    onMetroIconPress();
  };

  return (
    <View style={[styles.column, { bottom }]} pointerEvents="box-none" testID="wr-map-fabs">
      <WRIconButton
        testID={testID}
        accessibilityLabel={copy.accessibility.metro}
        color={isMetroVisible ? Colors.MAROON : Colors.WHITE}
        size={ACTION_ICON_SMALL}
        pressed={isMetroVisible}
        onPress={onMetroPress}
      >
        <SVGTransport color={isMetroVisible ? Colors.WHITE : Colors.MAROON} />
      </WRIconButton>
      {isDirectionsVisible && (
        <WRIconButton
          testID="wr-map-fabs.icon-button-directions"
          accessibilityLabel={copy.accessibility.directions}
          color={Colors.WHITE}
          size={ACTION_ICON_SMALL}
          style={styles.gap}
          onPress={() => {
            // Without this check the open flag would be set with no modal mounted, and the modal
            // would pop up by itself once a place arrived.
            if (mapItem) setIsDirectionsOpen(true);
          }}
        >
          <SVGDirection color={Colors.MAROON} />
        </WRIconButton>
      )}
      {isUserPositionVisible && (
        <WRIconButton
          testID="wr-map-fabs.icon-button-user-position"
          accessibilityLabel={copy.accessibility.myLocation}
          color={Colors.WHITE}
          size={ACTION_ICON_SMALL}
          style={styles.gap}
          onPress={() => moveToUserPosition(cameraRef.current, userPosition)}
        >
          <SVGTarget color={Colors.MAROON} />
        </WRIconButton>
      )}
      {mapItem && (
        <WRGetDirectionsModal
          visible={isDirectionsOpen}
          onClose={() => setIsDirectionsOpen(false)}
          item={mapItem}
          sourceScreen={screenName}
          testID="wr-map-fabs.wr-get-directions-modal.modal-wrapper"
        />
      )}
    </View>
  );
}

/**
 * The gap sits above the second and third buttons, so leaving either one out leaves no hole in the
 * column.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    end: SCREEN_HORIZONTAL_MARGIN,
  },
  gap: {
    marginTop: 15,
  },
});
