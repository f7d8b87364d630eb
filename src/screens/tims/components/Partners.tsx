/*
 * Lays the configured partners out as a horizontal row of white logo cards. The partner's url
 * serves both as the React key and as the page to open, so two partners must not share one.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { TIMS_PARTNERS } from '#/config/campaigns/timsCampaign';
import { openUrl } from '#/linking/openUrl';
import { useCopy } from '#/localisation/LanguageContext';
import { WRCardPressable } from '#/ui-library/components/WRCardPressable/WRCardPressable';
import { WRHorizontalList } from '#/ui-library/components/WRHorizontalList/WRHorizontalList';
import { Colors } from '#/ui-library/tokens/Colors';

/** The show's partners; a press opens the partner's page and logs nothing. */
export function Partners() {
  const { copy } = useCopy();
  return (
    <WRHorizontalList
      items={TIMS_PARTNERS}
      subtitle={copy.tims.partners.title}
      style={styles.list}
      testID="tims-partners"
      renderItem={(partner, index) => (
        <View key={partner.url} style={index < TIMS_PARTNERS.length - 1 ? styles.gap : undefined}>
          <WRCardPressable
            style={styles.card}
            onPress={() => void openUrl(partner.url)}
            accessibilityLabel={partner.name}
            testID={`tims-partners.card-${index}`}
          >
            <Image source={partner.logo} style={styles.logo} contentFit="contain" accessibilityLabel={partner.name} />
          </WRCardPressable>
        </View>
      )}
    />
  );
}

/**
 * The gap belongs to the wrapper around a card and is left off the last one: with three partners,
 * indexes 0 and 1 get it and index 2 does not. As marginEnd it changes sides in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  list: { marginTop: 36, marginBottom: 40 },
  gap: { marginEnd: 20 },
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: 18,
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 172, height: 90 },
});
