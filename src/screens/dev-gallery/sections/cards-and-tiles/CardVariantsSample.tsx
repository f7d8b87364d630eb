/*
 * Draws one framed card per variant, labelled with the variant's name and the size set for it in
 * variantStyles. Nothing is measured on screen: the numbers are read from the style table.
 */
import { StyleSheet, View } from 'react-native';

import { WRCard } from '#/ui-library/components/WRCard/WRCard';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { VARIANTS } from '#/ui-library/variants/CardVariants';
import { variantStyles } from '#/ui-library/variants/variantStyles';

/** Every card and tile frame at its size, named, with its measured size. */
export function CardVariantsSample() {
  return (
    <View style={styles.column}>
      {VARIANTS.map((variant) => {
        // Either side may be unset, and then a dash stands in for it: a width of 152.4 with no
        // height reads "152 × –". The card style's minHeight of 60 keeps such frames visible.
        const { width, height } = variantStyles[variant];
        return (
          <WRCard key={variant} variant={variant} isPopular={variant === 'TILE_MEDIUM'} testID={`card-variant-${variant}`} cardStyle={styles.card}>
            <WRText variant={TextVariants.SMALL_BODY_DEMI} color={Colors.TINT2}>
              {variant}
            </WRText>
            <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.TINT5}>
              {`${width ? Math.round(width) : '–'} × ${height ? Math.round(height) : '–'}`}
            </WRText>
          </WRCard>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, alignItems: 'center' },
  card: { backgroundColor: Colors.WHITE, padding: 12, minHeight: 60 },
});
