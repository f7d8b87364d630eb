/*
 * Gives result rows a common frame, with the whole row as one press target. The caller supplies a
 * ready-made picture element and the texts, while the arrow is chosen here from the reading
 * direction. It holds no state and knows nothing of the kind of result.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { isRTL } from '#/localisation/rtl';
import { SVGArrowLeft } from '#/ui-library/icons/SVGArrowLeft';
import { SVGArrowRight } from '#/ui-library/icons/SVGArrowRight';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './SearchResultViewContainer.styles';

export interface SearchResultViewContainerProps {
  /** Drawn at the start of the row. */
  Image: ReactElement;
  onPress: () => void;
  title: string;
  /**
   * When undefined or empty its line is left out altogether, and the title centres in the column.
   */
  subTitle?: string;
  testID?: string;
}

/** The sand row of one result: picture, kind and title, and the direction arrow. */
export function SearchResultViewContainer({ Image, onPress, title, subTitle, testID }: SearchResultViewContainerProps) {
  // Read on each render, so the arrow points towards the end of the row in both directions. The
  // capital letter matters: JSX treats a lowercase name as a built-in element.
  const Arrow = isRTL() ? SVGArrowLeft : SVGArrowRight;
  return (
    <WRPressable onPress={onPress} style={styles.row} testID={testID}>
      {Image}
      <View style={styles.texts}>
        {subTitle ? (
          <WRText variant={TextVariants.SUB_SMALL} color={Colors.TINT2} numberOfLines={1}>
            {subTitle}
          </WRText>
        ) : null}
        <WRText variant={TextVariants.SMALL_TITLE} color={Colors.TINT2} numberOfLines={2}>
          {title}
        </WRText>
      </View>
      <View testID="search-result-arrow">
        <Arrow color={Colors.MAROON} />
      </View>
    </WRPressable>
  );
}
