import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EnvConfig, isProduction } from '#/config/EnvConfig';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { Colors, SCREEN_HORIZONTAL_MARGIN, TextStyles } from '#/navigation/localDesign';
import { Screens } from '#/navigation/Screens';
import { useFeatureToggles } from '#/stores/useFeatureToggles';

import { EssentialsRow } from './components/EssentialsRow';
import { LanguageSheetPlaceholder } from './components/LanguageSheetPlaceholder';

/**
 * The essentials hub, for now only its preferences row (language) and, outside production, the
 * quality-assurance way into the toggle screen.
 */
export function EssentialsScreen() {
  const { copy } = useCopy();
  const navigation = useStackNavigation();
  const { top } = useSafeAreaInsets();
  const isUnifiedProfileOn = useFeatureToggles((state) =>
    state.isFeatureToggleEnabled(FeatureToggle.UnifiedProfile),
  );
  const [isLanguageSheetVisible, setIsLanguageSheetVisible] = useState(false);
  const showsQualityAssurance = !isProduction(EnvConfig.environment);

  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingTop: top + 24 }]} testID="essentials-hub">
      <Text style={[TextStyles.HEADER4, styles.title]}>{copy.bottomNavigation.essentials}</Text>
      {/* With the unified profile on, preferences move to My profile. */}
      {isUnifiedProfileOn ? null : (
        <>
          <Text style={[TextStyles.SMALL_TITLE, styles.section]}>
            {copy.essentials.sectionTitles.preferences}
          </Text>
          <EssentialsRow
            testID="essentials-row-language"
            label={copy.essentials.buttons.myLanguage}
            onPress={() => setIsLanguageSheetVisible(true)}
          />
        </>
      )}
      {showsQualityAssurance ? (
        <>
          <Text style={[TextStyles.SMALL_TITLE, styles.section]}>Quality assurance</Text>
          <EssentialsRow
            testID="essentials-row-feature-toggles"
            label="Feature toggles"
            onPress={() => navigation.navigate(Screens.TOGGLE_MANAGEMENT)}
          />
        </>
      ) : null}
      <LanguageSheetPlaceholder
        isVisible={isLanguageSheetVisible}
        onClose={() => setIsLanguageSheetVisible(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  title: { color: Colors.BLUE, paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, marginBottom: 8 },
  section: { color: Colors.TINT5, paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, paddingTop: 24, paddingBottom: 8 },
});
