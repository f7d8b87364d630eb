import { Image } from 'expo-image';
import { View } from 'react-native';

import { getInterestPictureUrl } from '#/api/pictures/getInterestPictureUrl';
import type { InterestItem } from '#/data/account/UserProfile';
import { WRFilterSection } from '#/screens/listings/kit';
import Svg, { Path } from 'react-native-svg';

import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { WRShimmer } from '#/ui-library/components/WRShimmer/WRShimmer';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors, RGBAColors } from '#/ui-library/tokens';

import { styles } from './InterestsSection.styles';

export interface InterestsSectionProps {
  title: string;
  interests: readonly InterestItem[];
  onInterestsSelected: (id: string) => void;
}

/** The tile's corner mark, 12 points square: a check when chosen, else a plus. */
function TileMark({ selected }: { selected: boolean }) {
  // Both shapes are bare strokes in a box of 12 by 12. The check is one line through three points;
  // the plus is two lines of length 10 crossing at (6, 6).
  return (
    <View style={styles.mark}>
      <Svg width={12} height={12} fill="none">
        <Path
          d={selected ? 'M1.5 6.5 4.5 9.5 10.5 2.5' : 'M6 1v10M1 6h10'}
          stroke={selected ? Colors.WHITE : RGBAColors.BROWN_0}
          strokeWidth={1.5}
        />
      </Svg>
    </View>
  );
}

function InterestTile({ interest, onPress }: { interest: InterestItem; onPress: () => void }) {
  const { selected } = interest;
  // Used for picture and name alike: white against the blue fill of a chosen tile, blue on a
  // transparent one.
  const color = selected ? Colors.WHITE : Colors.BLUE;
  // Without a usable address the picture is left out. The name does not move, because it is
  // positioned absolutely.
  const uri = getInterestPictureUrl(interest.icon);
  return (
    <WRPressable
      onPress={onPress}
      pressed={selected}
      accessibilityLabel={interest.name}
      testID={`interest-${interest.id}`}
      style={[styles.tile, selected ? styles.selected : styles.unselected]}
    >
      <TileMark selected={selected} />
      {/* A picture from the web site is drawn as an image, tinted, never put into the page. */}
      {uri ? (
        <Image source={{ uri }} tintColor={color} contentFit="contain" style={styles.picture} accessibilityLabel="" />
      ) : null}
      <WRText variant={TextVariants.LABEL} color={color} numberOfLines={2} style={styles.name}>
        {interest.name}
      </WRText>
    </WRPressable>
  );
}

/** The interests as a grid of tiles; any number may be chosen. */
export function InterestsSection({ title, interests, onInterestsSelected }: InterestsSectionProps) {
  // Tiles follow the order of the given list and are keyed by id, so ids must be unique within it.
  return (
    <WRFilterSection title={title} contentContainerStyle={styles.grid}>
      {interests.map((interest) => (
        <InterestTile key={interest.id} interest={interest} onPress={() => onInterestsSelected(interest.id)} />
      ))}
    </WRFilterSection>
  );
}

/** Nine pulsing tiles where the interests will be. */
export function InterestsSectionPlaceholder({ title }: { title: string }) {
  // Only the first tile carries the test ID, so a query for a single element finds exactly one.
  // Index keys suffice because the nine tiles never change order.
  return (
    <WRFilterSection title={title} contentContainerStyle={styles.grid}>
      {Array.from({ length: 9 }, (_, index) => (
        <WRShimmer
          key={index}
          style={styles.placeholderTile}
          testID={index === 0 ? 'interests-placeholder' : undefined}
        />
      ))}
    </WRFilterSection>
  );
}
