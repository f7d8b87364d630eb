/*
 * Shows a row of family attractions under a title, and on a tap reports the choice and opens that
 * attraction's detail page. The attractions come from the general attractions hook rather than
 * from the festival's events, so the tiles, the bookmark source and the target route are those of
 * attractions.
 */
import { View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { DataType } from '#/data/content/DataType';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WRAttractionTile } from '#/components/WRAttractionTile/WRAttractionTile';
import { WRHorizontalList } from '#/ui-library/components/WRHorizontalList/WRHorizontalList';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { campaignStyles } from '../../kit/campaignPage.styles';
import { SectionTitle } from '../../kit/SectionTexts';
import { festaraStyles } from './festaraSections.styles';

/** Places for families; the title stays while the row is still empty. */
export function FamilyEventsSection() {
  const { copy } = useCopy();
  // An empty list is passed on as it is; unlike the free events section, this one has no early
  // return.
  const { familyAttractions } = useWRAttractions();
  const navigation = useStackNavigation();
  const { screenName, screenType } = useAnalyticsData();

  // Logs by hand rather than through the campaign link hook, because this event carries a data
  // type and the chosen item besides the page's name and type. A place without a path is reported
  // with an empty string, so the field is present either way.
  const onPress = (attraction: AttractionRecord) => {
    // Reported as an event although the tiles are places: the reports read it this way.
    Analytics.logEvent(AnalyticsEvent.festara.familyEventsSelect, {
      screen_name: screenName,
      screen_type: screenType,
      data_type: DataType.EVENT,
      event: attraction.path ?? '',
    });
    // The detail page is given just the uuid, not the record; the same uuid serves as the tile's
    // key, so it has to be unique within the row.
    navigation.navigate(Screens.ATTRACTION_DETAILS, { [ParamNames.UUID]: attraction.uuid });
  };

  return (
    <View testID="festara-family-section">
      <View style={festaraStyles.familyTitle}>
        <SectionTitle>{copy.festara.customScreen.familyEvents.title}</SectionTitle>
      </View>
      <WRHorizontalList
        items={familyAttractions}
        renderItem={(attraction) => (
          <WRAttractionTile
            key={attraction.uuid}
            attraction={attraction}
            size={TileVariants.SMALL}
            bookmarkSource={BookmarkSource.ATTRACTIONS}
            style={campaignStyles.tile}
            onPress={() => onPress(attraction)}
          />
        )}
        style={campaignStyles.edgeToEdge}
        testID="festara-family-events"
      />
    </View>
  );
}
