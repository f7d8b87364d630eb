import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';

export interface DiscountProps {
  SVG: ReactElement;
  title: string;
  description: string;
}

/** One discount: its drawing, title and description in a centred column. */
export function Discount({ SVG, title, description }: DiscountProps) {
  return (
    <View style={styles.column}>
      {SVG}
      <WRText variant={TextVariants.MEDIUM_BODY_DEMI} style={styles.text}>
        {title}
      </WRText>
      <WRText variant={TextVariants.MEDIUM_BODY} style={styles.text}>
        {description}
      </WRText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: 30 },
  text: { textAlign: 'center', marginTop: 8 },
});
