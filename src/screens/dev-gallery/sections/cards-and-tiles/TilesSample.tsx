/*
 * Renders a gallery page of sideways-scrolling tile rows, a teaser tile and rating samples. The
 * records come from useGallerySamples, and only a loading text is drawn until that hook reports
 * isReady. In the mapped rows a tile's size follows from the record's position in its list, so a
 * short list shows several variants, while the hotel and restaurant tiles have fixed sizes and
 * appear only if their record was found.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import { WRAccommodationRating } from '#/ui-library/components/WRAccommodationRating/WRAccommodationRating';
import { WRAttractionTile } from '#/components/WRAttractionTile/WRAttractionTile';
import { WREventTile } from '#/components/WREventTile/WREventTile';
import { WROfferTile } from '#/components/WROfferTile/WROfferTile';
import { WRTeaserTile } from '#/ui-library/components/WRTeaserTile/WRTeaserTile';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { WRTripAdvisorRating } from '#/ui-library/components/WRTripAdvisorRating/WRTripAdvisorRating';
import { Colors } from '#/ui-library/tokens/Colors';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { useGallerySamples } from './useGallerySamples';

/**
 * The event row picks from these by index modulo length: indexes 0, 1 and 2 give BIG, MEDIUM and
 * SMALL, and index 4 gives 4 % 3 = 1, so MEDIUM again. Reordering the array changes which event
 * gets which size.
 */
const EVENT_SIZES = [TileVariants.BIG, TileVariants.MEDIUM, TileVariants.SMALL] as const;

/**
 * The label sits outside the ScrollView, so it stays put while the tiles scroll sideways beneath
 * it.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.block}>
      <WRText variant={TextVariants.SMALL_BODY_DEMI} color={Colors.TINT3} style={styles.label}>
        {label}
      </WRText>
      <ScrollView horizontal contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false}>
        {children}
      </ScrollView>
    </View>
  );
}

/** The content tiles with the mock samples, in their sizes, and the two ratings. */
export function TilesSample() {
  const { offers, events, places, hotel, restaurant, isReady } = useGallerySamples();
  // isReady needs data from all three queries, so this text stays as long as one of them has none.
  // Past this point a list can still be short, since the hook leaves out records it can't find.
  if (!isReady) return <WRText variant={TextVariants.SMALL_BODY}>Loading samples…</WRText>;
  // Offer sizes alternate by parity: four offers run MEDIUM, SMALL, MEDIUM, SMALL. The teaser
  // borrows the picture of the first event sample.
  return (
    <View testID="cards-tiles">
      <Row label="Offer tiles (small and medium)">
        {offers.map((offer, index) => (
          <WROfferTile key={offer.uuid} offer={offer} size={index % 2 === 0 ? TileVariants.MEDIUM : TileVariants.SMALL} />
        ))}
      </Row>
      <Row label="Event tiles">
        {events.map((event, index) => (
          <WREventTile key={event.uuid} event={event} size={EVENT_SIZES[index % EVENT_SIZES.length]} isSoldOut={event.soldOut} />
        ))}
      </Row>
      <Row label="Place, hotel and restaurant tiles">
        {places.map((place, index) => (
          <WRAttractionTile
            key={place.uuid}
            attraction={place}
            size={index === 0 ? TileVariants.BIG : TileVariants.SMALL}
            bookmarkSource={BookmarkSource.ATTRACTIONS}
          />
        ))}
        {hotel && <WRAttractionTile attraction={hotel} size={TileVariants.MEDIUM} bookmarkSource={BookmarkSource.ACCOMMODATIONS} />}
        {restaurant && (
          <WRAttractionTile
            attraction={restaurant}
            size={TileVariants.SMALL}
            bookmarkSource={BookmarkSource.RESTAURANTS}
            attractionType="Seafood"
          />
        )}
      </Row>
      <View style={styles.block}>
        <WRTeaserTile
          title="Ramadan in Taloria"
          subTitle="Nights of markets, lanterns and iftar by the sea"
          image={{ uri: events[0]?.image ? String((events[0].image as { url?: string }).url ?? '') : '' }}
        />
      </View>
      <View style={[styles.block, styles.ratings]} testID="cards-ratings">
        {[0, 1.5, 3.5, 4.5, 5].map((rating) => (
          <WRTripAdvisorRating key={rating} rating={rating} />
        ))}
        <WRAccommodationRating rating={3} />
        <WRAccommodationRating rating="4.5" />
      </View>
    </View>
  );
}

/**
 * The label's margin and the row's side padding are both 25, so a heading lines up with the first
 * tile; change them together.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  label: { marginHorizontal: 25, marginBottom: 8 },
  row: { gap: 16, paddingHorizontal: 25, paddingVertical: 12, alignItems: 'flex-start' },
  ratings: { gap: 8, paddingHorizontal: 25 },
});
