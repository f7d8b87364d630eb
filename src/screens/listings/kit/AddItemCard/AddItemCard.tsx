import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { DataType } from '#/data/content/DataType';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGPlus } from '#/ui-library/icons/SVGPlus';
import { Colors } from '#/ui-library/tokens';
import { CardVariants, variantStyles, type Variant } from '#/ui-library/variants';

import { trackOnAddPress } from '../analytics/listingEvents';
import { styles } from './AddItemCard.styles';

export interface AddItemCardProps {
  label: string;
  onPress: () => void;
  dataType: DataType;
  /** A card or tile variant giving the height and corner radius. */
  size?: Variant;
  style?: StyleProp<ViewStyle>;
}

/** A dashed card that invites the visitor to save a first item of a kind. */
export function AddItemCard({ label, onPress, dataType, size = CardVariants.MY_TRIP_CARD, style }: AddItemCardProps) {
  // A tile-sized card stands in a row of tiles as wide as they are; the others span the content.
  const { width, height, borderRadius } = variantStyles[size];
  return (
    <WRPressable
      testID={`add-item-card-${dataType}`}
      style={[styles.card, width !== undefined && { width }, { height, borderRadius }, style]}
      onPress={() => {
        trackOnAddPress(dataType);
        onPress();
      }}
    >
      <View style={styles.badge}>
        <SVGPlus color={Colors.WHITE} />
      </View>
      <WRText variant={TextVariants.SMALL_TITLE} color={Colors.TINT2} style={styles.label}>
        {label}
      </WRText>
    </WRPressable>
  );
}
