/*
 * Lays out one scrolling page from the current copy: a title, the call button, then a bordered box
 * with three service icons. The screen keeps no state and hands nothing to the button, which reads
 * the number and dials by itself, while the box gets its labels from here as plain strings. Of the
 * parts drawn here, only the button reacts to a press.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGAmbulance, SVGFirefighter, SVGPolice } from '#/ui-library/icons';
import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

import { EmergencyButton } from './components/EmergencyButton';
import { ServiceIconWithLabel } from './components/ServiceIconWithLabel';

/** The emergency number one tap away, and which services it reaches. */
export function EmergencyScreen() {
  const { copy } = useCopy();
  const { info } = copy.emergency;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} bounces={false} testID="emergency-screen">
      <WRText variant={TextVariants.HEADER2} color={Colors.BLUE} style={styles.centred}>
        {copy.emergency.title}
      </WRText>
      <EmergencyButton />
      <View style={styles.services} testID="emergency-services">
        <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT2} style={styles.centred}>
          {info.label}
        </WRText>
        <View style={styles.row}>
          <ServiceIconWithLabel label={info.police} icon={<SVGPolice />} />
          <ServiceIconWithLabel label={info.ambulance} icon={<SVGAmbulance />} />
          <ServiceIconWithLabel label={info.fire} icon={<SVGFirefighter />} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The padding sits on `content`, which scrolls, and not on `page`, which fills the screen in
 * white. The three columns in `row` each take flex 1, so they share its width equally and
 * space-between has nothing left to spread.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, paddingTop: 30, paddingBottom: 30 },
  centred: { textAlign: 'center' },
  services: { borderWidth: 1, borderColor: Colors.TINT8, borderRadius: 16, padding: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});
