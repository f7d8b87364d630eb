/*
 * Draws one travel guide as a pressable card with a picture, a title and an optional description.
 * The texts and the picture address are read from the guide through the hook, unless the caller
 * passes its own. Pressing is left entirely to the caller.
 */
import { Image } from 'expo-image';
import { View, type ColorValue, type ImageSourcePropType } from 'react-native';

import type { TravelGuideRecord } from '#/data/resources/travelGuides';
import { useWRTravelGuides } from '#/hooks/useWRTravelGuides';
import { WRCard } from '#/ui-library/components/WRCard/WRCard';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';
import { CardVariants } from '#/ui-library/variants/CardVariants';

import { styles } from './TravelGuideCard.styles';

export interface TravelGuideCardProps {
  travelGuide: TravelGuideRecord;
  onPress: () => void;
  /** Replaces the guide's own picture (campaign pages ship theirs). */
  source?: ImageSourcePropType;
  title?: string;
  description?: string;
  titleColor?: ColorValue;
  testID?: string;
}

/**
 * The overrides are independent of each other: a caller may replace the title alone and keep the
 * guide's picture and description.
 */
export function TravelGuideCard({
  travelGuide,
  onPress,
  source,
  title,
  description,
  titleColor = Colors.TINT2,
  testID,
}: TravelGuideCardProps) {
  // Just the readers are taken from the hook here; its press handler and form state are used by
  // the list screen.
  const { getTitle, getDescription, getImageUrl } = useWRTravelGuides();
  const imageUrl = getImageUrl(travelGuide);
  // The caller's source wins, then the guide's own address. Without either, picture is undefined
  // and the reserved area stays empty.
  const picture = source ?? (imageUrl ? { uri: imageUrl } : undefined);
  // Falls back on null or undefined but not on an empty string, so passing '' as the description
  // removes the text line from the card.
  const shownDescription = description ?? getDescription(travelGuide);

  return (
    <View style={styles.spacing}>
      <WRCard variant={CardVariants.TRAVEL_GUIDE} onPress={onPress} testID={testID}>
        {/* An empty area of the same height keeps the cards in line when a guide has no picture. */}
        <View style={styles.picture}>
          {/* The guide's title below says what the card is. */}
          {picture ? <Image source={picture} style={styles.picture} contentFit="cover" accessibilityLabel="" /> : null}
        </View>
        <View style={styles.content}>
          <WRText variant={TextVariants.HEADER3} color={titleColor}>
            {title ?? getTitle(travelGuide)}
          </WRText>
          {shownDescription ? (
            <WRText variant={TextVariants.LABEL} color={Colors.TINT4} style={styles.description}>
              {shownDescription}
            </WRText>
          ) : null}
        </View>
      </WRCard>
    </View>
  );
}
