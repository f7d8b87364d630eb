/*
 * Shows the onboarding title and one confirm button, centred on the screen. Both labels come from
 * the copy of the language in effect, and nothing here changes that language. A press hands
 * control to the splash route.
 */
import { StyleSheet, View } from 'react-native';

import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

/** Until the first-run language screen is built: keeping the language in effect goes on to splash. */
export function LanguagePlaceholderScreen() {
  const navigation = useStackNavigation();
  const { copy } = useCopy();
  // The press uses replace, not navigate, so this screen leaves the stack and going back from
  // splash cannot return to it. The container's testID is built from the route constant and
  // follows it if the route is renamed.
  return (
    <View style={styles.container} testID={`placeholder-${Screens.ONBOARDING_LANGUAGE}`}>
      <WRText variant={TextVariants.HEADER4} color={Colors.BLUE} style={styles.title}>
        {copy.onboarding.title}
      </WRText>
      <WRPressable testID="language-continue" style={styles.button} onPress={() => navigation.replace(Screens.SPLASH)}>
        <WRText variant={TextVariants.BUTTON} color={Colors.WHITE}>
          {copy.general.cta.confirm}
        </WRText>
      </WRPressable>
    </View>
  );
}

/**
 * The container's flex of 1 fills the screen, which is what lets justifyContent centre the title
 * and button vertically.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: SCREEN_HORIZONTAL_MARGIN, gap: 24 },
  title: { textAlign: 'center' },
  button: {
    alignSelf: 'center',
    backgroundColor: Colors.BLUE,
    borderRadius: 80,
    paddingHorizontal: 40,
    paddingVertical: 13,
  },
});
