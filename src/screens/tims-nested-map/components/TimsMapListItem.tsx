/*
 * Draws one tappable event card for a map list and turns a tap into two steps: the caller's
 * onPress, then navigation to the details screen with the event's uuid. The event record feeds the
 * whole card, from picture and badge colour to dates, title and description. The component keeps
 * no state of its own, so a changed record shows on the next render.
 */
import { StyleSheet, View } from 'react-native';

import { getImageUrlForRendition } from '#/data/content/getImageUrlForRendition';
import { ImageRendition } from '#/data/content/ImageRendition';
import { cleanHtml } from '#/data/html/cleanHtml';
import type { EventRecord } from '#/data/events/EventRecord';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { EventDates } from '#/map-kit/components/EventDates/EventDates';
import { styles as cardStyles } from '#/map-kit/components/WRMapListItem/WRMapListItem.styles';
import { ParamNames } from '#/navigation/ParamNames';
import { Screens } from '#/navigation/Screens';
import { WRCard } from '#/ui-library/components/WRCard/WRCard';
import { WRCardLoadingImage } from '#/ui-library/components/WRCardLoadingImage/WRCardLoadingImage';
import { WRSoldOutOverlay } from '#/ui-library/components/WRSoldOutOverlay/WRSoldOutOverlay';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { CardVariants } from '#/ui-library/variants/CardVariants';

/**
 * The description as plain text: the app's one rule for previews, so a description of several
 * paragraphs shows no tags either.
 */
export function getCardDescription(description: unknown): string {
  // The parameter is unknown because the record gives no guarantee of text here. A missing or
  // non-string description becomes an empty string, so cleanHtml only ever receives a string.
  return typeof description === 'string' ? cleanHtml(description) : '';
}

export interface TimsMapListItemProps {
  event: EventRecord;
  /**
   * Runs before the card navigates, so it is an addition to the navigation and cannot replace it.
   */
  onPress: () => void;
  testID?: string;
}

/** An event card of the motor-show map: picture with its date badge, title and description. */
export function TimsMapListItem({ event, onPress, testID }: TimsMapListItemProps) {
  const navigation = useStackNavigation();
  const imageUrl = getImageUrlForRendition(event.image, ImageRendition.SMALL);
  // Only a literal true counts as sold out; an absent flag or a value such as 'true' leaves the
  // card normal.
  const isSoldOut = event.soldOut === true;
  // Sold out wins over the event's own colour: a sold-out event with color '#00AA00' still gets
  // TINT2, and so does an event whose color is not a string.
  const badgeColor = isSoldOut || typeof event.color !== 'string' ? Colors.TINT2 : event.color;
  const handlePress = () => {
    onPress();
    // Every card of this map is an event, whatever flags its record happens to carry.
    navigation.navigate(Screens.EVENT_DETAILS, { [ParamNames.UUID]: event.uuid });
  };
  const image = <WRCardLoadingImage source={{ uri: imageUrl }} style={StyleSheet.absoluteFill} />;
  return (
    <WRCard variant={CardVariants.MAP_LIST_CARD} cardStyle={cardStyles.card} onPress={handlePress} testID={testID}>
      <View style={cardStyles.image}>
        {isSoldOut ? <WRSoldOutOverlay>{image}</WRSoldOutOverlay> : image}
        <EventDates event={event} wrapperStyle={{ backgroundColor: badgeColor }} />
      </View>
      <View style={cardStyles.body}>
        <WRText variant={TextVariants.TILE_BUTTON} color={Colors.TINT2} numberOfLines={2} style={[cardStyles.title, styles.title]}>
          {event.title}
        </WRText>
        <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.TINT4} numberOfLines={3} style={cardStyles.title}>
          {getCardDescription(event.description)}
        </WRText>
      </View>
    </WRCard>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
});
