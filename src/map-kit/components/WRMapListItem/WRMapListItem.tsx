/*
 * Draws one place as a card for the map's list and opens its details on a press. The card keeps no
 * state: picture address, texts and target screen are all derived from the record at render or
 * press time. Only the fields a card cannot do without are required, so city and rating are drawn
 * just when the record has them.
 */
import { View } from 'react-native';

import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { getImageUrlForRendition } from '#/data/content/getImageUrlForRendition';
import { ImageRendition } from '#/data/content/ImageRendition';
import { getDetailsScreenName } from '#/data/places/getDetailsScreenName';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { ParamNames } from '#/navigation/ParamNames';
import { WRCard } from '#/ui-library/components/WRCard/WRCard';
import { WRCardLoadingImage } from '#/ui-library/components/WRCardLoadingImage/WRCardLoadingImage';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { WRTripAdvisorRating } from '#/ui-library/components/WRTripAdvisorRating/WRTripAdvisorRating';
import { Colors } from '#/ui-library/tokens/Colors';
import { CardVariants } from '#/ui-library/variants/CardVariants';

import { styles } from './WRMapListItem.styles';

/** A place as the map's cards show it: any content record with a position. */
export type MapListRecord = Pick<AttractionRecord, 'uuid' | 'name' | 'path' | 'title'> &
  Partial<Pick<AttractionRecord, 'image' | 'city' | 'tripadvisorDetails' | 'category' | 'latitude' | 'longitude'>>;

export interface WRMapListItemProps {
  /**
   * Its `uuid` is what the details screen receives, and the whole record decides which screen that
   * is.
   */
  mapItem: MapListRecord;
  /** Called before the details open. */
  onPress?: () => void;
  testID?: string;
}

/** The map list's card: picture, title, city and rating; a press opens the place's details. */
export function WRMapListItem({ mapItem, onPress, testID }: WRMapListItemProps) {
  const navigation = useStackNavigation();
  // `image` is optional in the record, so this may be called with undefined.
  const imageUrl = getImageUrlForRendition(mapItem.image, ImageRendition.SMALL);
  // The caller's handler runs first, while the map is still the current screen. Navigation then
  // passes the `uuid` alone, not the record.
  const handlePress = () => {
    onPress?.();
    navigation.navigate(getDetailsScreenName(mapItem), { [ParamNames.UUID]: mapItem.uuid });
  };
  // `!!` turns an empty city into false, so no bare string lands inside the `View`. The spacer
  // stays even without a rating, which keeps the texts at the top. `Number` lets the rating arrive
  // as text.
  return (
    <WRCard variant={CardVariants.MAP_LIST_CARD} cardStyle={styles.card} onPress={handlePress} testID={testID}>
      <WRCardLoadingImage source={{ uri: imageUrl }} style={styles.image} />
      <View style={styles.body}>
        <WRText variant={TextVariants.TILE_BUTTON} color={Colors.TINT1} numberOfLines={2} style={styles.title}>
          {mapItem.title}
        </WRText>
        {!!mapItem.city && (
          <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.TINT4} numberOfLines={1} style={styles.title}>
            {mapItem.city}
          </WRText>
        )}
        <View style={styles.spacer} />
        {mapItem.tripadvisorDetails && <WRTripAdvisorRating rating={Number(mapItem.tripadvisorDetails.rating)} />}
      </View>
    </WRCard>
  );
}
