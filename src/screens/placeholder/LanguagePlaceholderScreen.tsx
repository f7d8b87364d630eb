import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { Colors, SCREEN_HORIZONTAL_MARGIN, TextStyles } from '#/navigation/localDesign';
import { Screens } from '#/navigation/Screens';

/** Until the first-run language screen is built: keeping the language in effect goes on to splash. */
export function LanguagePlaceholderScreen() {
  const navigation = useStackNavigation();
  const { copy } = useCopy();
  return (
    <View style={styles.container} testID={`placeholder-${Screens.ONBOARDING_LANGUAGE}`}>
      <Text style={[TextStyles.HEADER4, styles.title]}>{copy.onboarding.title}</Text>
      <Pressable
        testID="language-continue"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.replace(Screens.SPLASH)}
      >
        <Text style={[TextStyles.SMALL_TITLE, styles.buttonText]}>{copy.general.cta.confirm}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: SCREEN_HORIZONTAL_MARGIN, gap: 24 },
  title: { color: Colors.BLUE, textAlign: 'center' },
  button: {
    alignSelf: 'center',
    backgroundColor: Colors.BLUE,
    borderRadius: 80,
    paddingHorizontal: 40,
    paddingVertical: 13,
  },
  buttonText: { color: Colors.WHITE },
});
