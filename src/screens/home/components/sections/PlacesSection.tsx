/*
 * Draws a horizontal row of attraction tiles for the attractions and restaurants sections, which
 * differ only in the props they pass. The list is cut to the section's limit, and each tile gets
 * its size, bookmark source and label from those props. Tile presses are logged and open
 * detailsRoute with the place's uuid; the view-all link is logged with the caller's texts and
 * opens viewAllRoute.
 */
import { useMemo } from 'react';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { DataType } from '#/data/content/DataType';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import type { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { ParamNames } from '#/navigation/ParamNames';
import type { Screens } from '#/navigation/Screens';
import { WRAttractionTile } from '#/components/WRAttractionTile/WRAttractionTile';
import { WRHorizontalList } from '#/ui-library/components/WRHorizontalList/WRHorizontalList';
import type { TileVariants } from '#/ui-library/variants/CardVariants';

import { takeSectionTiles } from './sectionLimits';
import { sectionStyles } from './sections.styles';
import { clickPayload, useSectionContext } from './useSectionContext';

export interface PlacesSectionProps {
  places: readonly AttractionRecord[];
  title: string;
  size: TileVariants;
  /**
   * Handed to each tile unchanged, so one section uses one source for all its places.
   */
  bookmarkSource: BookmarkSource;
  popularTag: boolean;
  /**
   * Gives the tile's type label. Without it, or when it returns undefined, the tile gets no
   * attractionType.
   */
  getType?: (place: AttractionRecord) => string | undefined;
  /**
   * Has to be a screen that takes a place's uuid as its parameter; viewAllRoute is opened without
   * parameters.
   */
  detailsRoute: Screens;
  viewAllRoute: Screens;
  /** The view-all link's click texts, English and shown. */
  viewAllTexts: readonly [string, string];
  testID: string;
}

/**
 * A section of place tiles. Every place section of home reports its selects and view-all links
 * under the attractions names, with the item's path under `event`, as the analytics reports expect.
 */
export function PlacesSection({
  places,
  title,
  size,
  bookmarkSource,
  popularTag,
  getType,
  detailsRoute,
  viewAllRoute,
  viewAllTexts,
  testID,
}: PlacesSectionProps) {
  const context = useSectionContext();
  // Only the cut list is drawn, so getType and the press handler run just for places that made it
  // into the row.
  const items = useMemo(() => takeSectionTiles(places), [places]);
  const { navigation } = context;

  // Shared by all tiles in the row; each tile's onPress closes over its own place. The event
  // carries the path, or an empty string when there is none.
  const onPlacePress = (place: AttractionRecord) => {
    Analytics.logEvent(AnalyticsEvent.myTaloria.popularAttractionsSelect, {
      ...context.screen,
      data_type: DataType.EVENT,
      event: place.path ?? '',
    });
    // The uuid identifies the place to the details screen, whichever route the caller chose.
    navigation.navigate(detailsRoute, { [ParamNames.UUID]: place.uuid });
  };

  return (
    <WRHorizontalList
      items={items}
      subtitle={title}
      renderItem={(place) => (
        <WRAttractionTile
          key={place.uuid}
          attraction={place}
          size={size}
          bookmarkSource={bookmarkSource}
          popularTag={popularTag}
          attractionType={getType?.(place)}
          onPress={() => onPlacePress(place)}
        />
      )}
      trackOnViewAllPress={() =>
        Analytics.logEvent(AnalyticsEvent.myTaloria.popularAttractions, clickPayload(context, viewAllTexts[0], viewAllTexts[1]))
      }
      onViewAllPress={() => navigation.navigate(viewAllRoute)}
      style={sectionStyles.section}
      testID={testID}
    />
  );
}
