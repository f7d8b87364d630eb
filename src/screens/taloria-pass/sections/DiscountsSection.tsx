import { StyleSheet, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { Colors } from '#/ui-library/tokens/Colors';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

import { Discount } from '../components/Discount';
import { DISCOUNTS } from './discounts';

type DiscountNumber = 1 | 2 | 3;

export function DiscountsSection() {
  const { copy } = useCopy();
  const texts = copy.taloriaPass.discounts;
  return (
    <View style={styles.section}>
      {DISCOUNTS.map((Illustration, index) => {
        const n = (index + 1) as DiscountNumber;
        return (
          <Discount
            key={n}
            SVG={<Illustration primaryColor={Colors.BLUE} secondaryColor={Colors.TINT7} />}
            title={texts[`title${n}`]}
            description={texts[`description${n}`]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: SCREEN_HORIZONTAL_MARGIN },
});
