/*
 * Lists the places near a stadium as a horizontal row of tiles and opens the right details page
 * when one is pressed. The nearby resource, the stadium's name and the full attraction list are
 * combined into records; getNearbyTile then decides both the type label on each tile and the route
 * its press leads to, so the two stay in step.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { DataType } from '#/data/content/DataType';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { getStadiumNearbyAttractions } from '#/data/resources/getStadiumNearbyAttractions';
import { useTFCNearbyAttractions } from '#/hooks/data/useResourceReaders';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { ParamNames } from '#/navigation/ParamNames';
import { WRAttractionTile } from '#/components/WRAttractionTile/WRAttractionTile';
import { WRHorizontalList } from '#/ui-library/components/WRHorizontalList/WRHorizontalList';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { getNearbyTile } from '../nearbyTile';

/** The places the resource file lists beside this stadium, popular and best rated first. */
export function NearbyAttractionsSection({ stadiumName }: { stadiumName: string | undefined }) {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const { screenName, screenType } = useAnalyticsData();
  const { data } = useTFCNearbyAttractions();
  const { allAttractions } = useWRAttractions();
  // Recomputed only when the resource, the name or the attraction list changes. The name may be
  // undefined and is passed on as it is.
  const nearby = useMemo(() => getStadiumNearbyAttractions(data, stadiumName, allAttractions), [data, stadiumName, allAttractions]);
  // The keys must cover every NearbyKind, since the tiles index this object by kind. A restaurant
  // record gives kind 'restaurant', hence the restaurant label here and the restaurant details
  // route on press.
  const typeText = {
    restaurant: copy.globalSearch.contentType.restaurant,
    accommodation: copy.globalSearch.contentType.accommodation,
    attraction: copy.globalSearch.contentType.attraction,
  };

  const onPress = (record: AttractionRecord) => {
    // data_type is ATTRACTION for restaurants and accommodation as well; the record's path is what
    // tells the places apart, and a record without one logs an empty string.
    Analytics.logEvent(AnalyticsEvent.detailScreens.tfc.nearbyAttractionsSelect, {
      screen_name: screenName,
      screen_type: screenType,
      data_type: DataType.ATTRACTION,
      event: record.path ?? '',
    });
    navigation.navigate(getNearbyTile(record).route, { [ParamNames.UUID]: record.uuid });
  };

  return (
    <WRHorizontalList
      items={nearby}
      subtitle={copy.tfc.stadiumDetails.nearbySection.title}
      style={styles.section}
      testID="nearby-attractions"
      renderItem={(record) => (
        <WRAttractionTile
          attraction={record}
          size={TileVariants.SMALL}
          attractionType={typeText[getNearbyTile(record).kind]}
          bookmarkSource={BookmarkSource.ATTRACTIONS}
          style={styles.tile}
          onPress={() => onPress(record)}
        />
      )}
    />
  );
}

/**
 * marginEnd follows the layout direction, so the 24-point gap falls after each tile in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  section: { marginTop: -30, marginBottom: 30 },
  tile: { marginEnd: 24 },
});
