/*
 * Offers the ways to get directions to one item: store tiles for suggested apps first, then a tile
 * for each app that answered as installed. Both groups report taps through the same trackAppClick,
 * which builds the event name from the screen the sheet was opened on. An installed app's tap is
 * logged first and then handed to openApp, which builds the link from the item's position.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import {
  AnalyticsEvent,
  APP_NAME_TEMPLATE,
  CF_NAME_TEMPLATE,
  SCREEN_NAME_TEMPLATE,
} from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { getDataTypeForContentFragment } from '#/data/places/getDataTypeForContentFragment';
import type { ClassifiableRecord } from '#/data/places/placePredicates';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { WRBottomSheetModal } from '#/ui-library/components/WRBottomSheetModal/WRBottomSheetModal';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { OtherAppTile } from './AppTiles';
import { SuggestedAppsSection } from './SuggestedAppsSection';
import { getTransportationAppEventName } from './TransportationApp';
import { useTransportationApp, type DirectionsItem } from './useTransportationApp';
import { styles } from './WRGetDirectionsModal.styles';

/** The sheet's item: what its links read, and what tells its kind for analytics. */
export interface DirectionsSheetItem extends DirectionsItem, ClassifiableRecord {
  /**
   * Goes into the analytics event on the attraction screen and into the ride link as the drop-off
   * nickname.
   */
  name?: string;
  /**
   * Sent as the value of the content parameter in analytics; an empty string stands in when it is
   * absent.
   */
  path?: string;
}

export interface WRGetDirectionsModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Without an item the sheet still renders, but the installed-app tiles do nothing and no tap is
   * logged; suggested apps still open their store pages.
   */
  item?: DirectionsSheetItem;
  /**
   * Compared with Screens.ATTRACTION_DETAILS to choose the event, and otherwise written into the
   * event name.
   */
  sourceScreen: string;
  testID?: string;
}

/** The get-directions sheet: suggested apps from the useful-apps file, then the installed apps. */
export function WRGetDirectionsModal({ visible, onClose, item, sourceScreen, testID }: WRGetDirectionsModalProps) {
  const { copy } = useCopy();
  const { screenName, screenType } = useAnalyticsData();
  // Mounted with its host, so the installed apps are asked once, not at every opening.
  const { apps, getTitle, getIcon, openApp } = useTransportationApp();

  // Suggested tiles pass their shown title here, installed apps their analytics name such as
  // "google-maps".
  const trackAppClick = useCallback(
    (appName: string) => {
      if (!item) return;
      // The attraction screen's event carries the item's name and leaves out the app: "old fort &
      // souq:geo". Elsewhere it carries the screen and the app: "main-map:pin:Tovira taxi-click".
      const name =
        sourceScreen === Screens.ATTRACTION_DETAILS
          ? fillEventName(AnalyticsEvent.detailScreens.geo, [CF_NAME_TEMPLATE, item.name ?? ''])
          : fillEventName(
              AnalyticsEvent.map.pin.directions,
              [APP_NAME_TEMPLATE, appName],
              [SCREEN_NAME_TEMPLATE, sourceScreen],
            );
      // The last key is computed from the item's kind, so an attraction with path "old-fort" sends
      // attraction: "old-fort".
      Analytics.logEvent(name, {
        screen_name: screenName,
        screen_type: screenType,
        [getDataTypeForContentFragment(item)]: item.path ?? '',
      });
    },
    [item, sourceScreen, screenName, screenType],
  );

  // Must stay below the hooks: returning earlier would change their number between a hidden and a
  // visible render, which React forbids.
  if (!visible) return null;
  return (
    <WRBottomSheetModal onClose={onClose} title={copy.map.getDirections.title} testID={testID} shouldSupportLegacySnapPoints>
      <ScrollView contentContainerStyle={styles.content}>
        <SuggestedAppsSection trackAppClick={trackAppClick} />
        <WRText variant={TextVariants.LABEL} color={Colors.TINT4} style={styles.label}>
          {copy.map.getDirections.otherApps}
        </WRText>
        <View style={styles.card} testID="other-apps-section">
          {apps.map((app, index) => (
            <OtherAppTile
              key={app}
              title={getTitle(app)}
              imageSource={getIcon(app)}
              hasBottomBorder={index < apps.length - 1}
              testID={`other-apps-section.pressable-wrapper.no-${index}`}
              onPress={() => {
                // Checked here as well as in trackAppClick, because openApp needs an item to read
                // a position from.
                if (!item) return;
                trackAppClick(getTransportationAppEventName(app));
                void openApp(item, app);
              }}
            />
          ))}
        </View>
      </ScrollView>
    </WRBottomSheetModal>
  );
}
