/*
 * Draws the hub's title bar and description above the sections, from the current copy. The profile
 * entry in the bar follows the same toggle that removes the preferences section from the list.
 */
import { View } from 'react-native';

import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { useCopy } from '#/localisation/LanguageContext';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { WRTextHeader } from '#/components/Header/WRTextHeader';
import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './EssentialsScreenList.styles';

export function EssentialsScreenListHeader() {
  const { copy } = useCopy();
  // The selector yields the toggle's current state, so the header renders again when it flips
  // while the hub is open.
  const isUnifiedProfileOn = useFeatureToggles((state) =>
    state.isFeatureToggleEnabled(FeatureToggle.UnifiedProfile),
  );
  return (
    <View>
      <WRTextHeader hasSearch hasProfile={isUnifiedProfileOn} headerContainerStyle={styles.header}>
        {copy.essentials.title}
      </WRTextHeader>
      <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT2} style={styles.description}>
        {copy.essentials.description}
      </WRText>
    </View>
  );
}
