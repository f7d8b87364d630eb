/*
 * Fills a big overlay card with up to two lines of white text blocks, title above subtitle. The
 * white relies on the dark lower half that WRCardOverlay draws, which is why the content is pushed
 * to the bottom. The card is marked as a carousel card, and the press goes straight through to it.
 */
import { View } from 'react-native';

import { WRCardOverlay } from '#/ui-library/components/WRCardOverlay/WRCardOverlay';
import type { CardImageSource } from '#/ui-library/components/WRCardLoadingImage/WRCardLoadingImage';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { styles } from './WRCarouselTile.styles';

export interface WRCarouselTileProps {
  image: CardImageSource;
  onPress?: () => void;
  title?: string;
  subTitle?: string;
  testID?: string;
}

/** The big picture card of a carousel, with its title and subtitle at the lower start corner. */
export function WRCarouselTile({ image, onPress, title, subTitle, testID }: WRCarouselTileProps) {
  // The `!!` turns an empty title or subtitle into `false`. Without it the empty string itself
  // would become a child of the View, and React Native allows strings only inside text.
  return (
    <WRCardOverlay variant={TileVariants.BIG} image={image} onPress={onPress} isForCarousel testID={testID}>
      <View style={styles.content}>
        {!!title && (
          <WRText variant={TextVariants.HEADER3} color={Colors.WHITE} style={styles.text}>
            {title}
          </WRText>
        )}
        {!!subTitle && (
          <WRText variant={TextVariants.LABEL} color={Colors.WHITE} style={[styles.text, styles.subTitle]}>
            {subTitle}
          </WRText>
        )}
      </View>
    </WRCardOverlay>
  );
}
