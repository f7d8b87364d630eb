/*
 * Draws a titled card with two expandable weather questions taken from the current copy. Each
 * topic view receives just a title and a description, so this component holds no state of its own
 * about which one is open.
 */
import { StyleSheet, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { WRFaqTopicView } from '#/ui-library/components/WRFaqTopicView/WRFaqTopicView';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

/** The two weather questions, both closed at first. */
export function FAQ() {
  const { copy } = useCopy();
  const { faq } = copy.weather;
  // Only the second topic carries isLast, so a question added below it has to take that flag over.
  return (
    <View testID="weather-faq">
      <WRText variant={TextVariants.HEADER3} color={Colors.BLACK} style={styles.title}>
        {faq.title}
      </WRText>
      <View style={styles.card}>
        <WRFaqTopicView topic={{ title: faq.topic1.title, description: faq.topic1.description }} testID="weather-faq-1" />
        <WRFaqTopicView topic={{ title: faq.topic2.title, description: faq.topic2.description }} isLast testID="weather-faq-2" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { opacity: 0.87, textAlign: 'center', marginBottom: 38 },
  card: { backgroundColor: Colors.WHITE, borderRadius: 18, paddingHorizontal: 24, marginBottom: 52 },
});
