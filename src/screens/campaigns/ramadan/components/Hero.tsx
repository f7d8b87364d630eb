/*
 * Lays an optional centred title over a landing's hero picture, inside the screen's side margins.
 */
import { StyleSheet, View } from 'react-native';

import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

export interface HeroProps {
  title?: string;
}

/** The hero's centred title; without one the hero shows only its picture. */
export function Hero({ title }: HeroProps) {
  // An empty title counts as none. A long one may take two lines, and adjustsFontSizeToFit shrinks
  // the text to fit them before it would be cut off.
  return (
    <View style={styles.hero}>
      {title ? (
        <WRText variant={TextVariants.BIG_TITLE} color={Colors.WHITE} style={styles.title} adjustsFontSizeToFit numberOfLines={2}>
          {title}
        </WRText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { marginHorizontal: SCREEN_HORIZONTAL_MARGIN, alignItems: 'center' },
  title: { textAlign: 'center' },
});
