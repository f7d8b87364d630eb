import { StyleSheet, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { WRFaqTopicView } from '#/ui-library/components/WRFaqTopicView/WRFaqTopicView';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

export const FAQ_TOPIC_TEST_ID = 'taloria-pass-faq';

export function FAQSection() {
  const { copy } = useCopy();
  const faq = copy.taloriaPass.faq;
  return (
    <View style={styles.section}>
      <WRText variant={TextVariants.HEADER3} style={styles.title}>
        {faq.title}
      </WRText>
      <View style={styles.box}>
        <WRFaqTopicView
          topic={{ title: faq.accordionExample.title, description: faq.accordionExample.description }}
          isLast
          testID={FAQ_TOPIC_TEST_ID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, marginBottom: 30 },
  title: { textAlign: 'center', marginBottom: 20 },
  box: { backgroundColor: Colors.WHITE, borderRadius: 18, paddingHorizontal: 20 },
});
