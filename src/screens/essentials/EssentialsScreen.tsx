import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics, AnalyticsEvent } from '#/analytics';
import { EnvConfig, isProduction } from '#/config/EnvConfig';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useCopy } from '#/localisation/LanguageContext';
import { Screens } from '#/navigation/Screens';
import { WRLanguageModal } from '#/screens/language-sheet/WRLanguageModal';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

import { EssentialsRow } from './components/EssentialsRow';

// Quality-assurance texts, deliberately not translated.
const QA_SECTION_TITLE = 'Quality assurance';
const FEATURE_TOGGLES_ROW = 'Feature toggles';

function logMenuItem(clickText: string, clickTextLocale: string): void {
  Analytics.logEvent(AnalyticsEvent.essentials.menuItem, {
    screen_name: Screens.ESSENTIALS,
    click_text: clickText,
    click_text_locale: clickTextLocale,
  });
}

/**
 * The essentials hub, for now only its preferences row (language) and, outside production, the
 * quality-assurance way into the toggle screen.
 */
export function EssentialsScreen() {
  const { copy, copyEN } = useCopy();
  const navigation = useStackNavigation();
  const { top } = useSafeAreaInsets();
  const isUnifiedProfileOn = useFeatureToggles((state) =>
    state.isFeatureToggleEnabled(FeatureToggle.UnifiedProfile),
  );
  const [isLanguageSheetVisible, setIsLanguageSheetVisible] = useState(false);
  const showsQualityAssurance = !isProduction(EnvConfig.environment);

  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingTop: top + 24 }]} testID="essentials-hub">
      <WRText variant={TextVariants.HEADER2} color={Colors.BLUE} style={styles.title}>
        {copy.bottomNavigation.essentials}
      </WRText>
      {/* With the unified profile on, preferences move to My profile. */}
      {isUnifiedProfileOn ? null : (
        <>
          <WRText variant={TextVariants.SMALL_TITLE} color={Colors.TINT5} style={styles.section}>
            {copy.essentials.sectionTitles.preferences}
          </WRText>
          <EssentialsRow
            testID="essentials-row-language"
            label={copy.essentials.buttons.myLanguage}
            onPress={() => {
              logMenuItem(copyEN.essentials.buttons.myLanguage, copy.essentials.buttons.myLanguage);
              setIsLanguageSheetVisible(true);
            }}
          />
        </>
      )}
      {showsQualityAssurance ? (
        <>
          <WRText variant={TextVariants.SMALL_TITLE} color={Colors.TINT5} style={styles.section}>
            {QA_SECTION_TITLE}
          </WRText>
          <EssentialsRow
            testID="essentials-row-feature-toggles"
            label={FEATURE_TOGGLES_ROW}
            onPress={() => {
              logMenuItem(FEATURE_TOGGLES_ROW, FEATURE_TOGGLES_ROW);
              navigation.navigate(Screens.TOGGLE_MANAGEMENT);
            }}
          />
        </>
      ) : null}
      <WRLanguageModal
        isVisible={isLanguageSheetVisible}
        onClose={() => setIsLanguageSheetVisible(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  title: { paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, marginBottom: 8 },
  section: { paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, paddingTop: 24, paddingBottom: 8 },
});
