/*
 * Provides two white round buttons, one leading to the profile and one to search, that share the
 * roundButton style and differ in icon, label and destination. Each navigates by itself unless the
 * caller passes onPress. The style prop is merged after roundButton, and WRTextHeader uses it to
 * add its margins.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { Screens } from '#/navigation/Screens';
import { SVGProfile } from '#/ui-library/icons/SVGProfile';
import { SVGSearch } from '#/ui-library/icons/SVGSearch';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { Colors } from '#/ui-library/tokens';

import { styles } from './Header.styles';
import { useCopy } from '#/localisation/LanguageContext';

export interface WRRoundIconButtonProps {
  style?: StyleProp<ViewStyle>;
  /** Replaces the button's own navigation. */
  onPress?: () => void;
}

export function WRProfileButton({ style, onPress }: WRRoundIconButtonProps) {
  // Called even when onPress is given, since a hook may not depend on a condition.
  const navigation = useStackNavigation();
  const { copy } = useCopy();
  return (
    <WRPressable
      testID="profile-button"
      accessibilityLabel={copy.accessibility.profile}
      style={[styles.roundButton, style]}
      onPress={onPress ?? (() => navigation.navigate(Screens.MY_PROFILE))}
    >
      <SVGProfile color={Colors.MAROON} />
    </WRPressable>
  );
}

/**
 * Leaves for the global search screen, whereas the search in Header opens a field in place.
 */
export function WRSearchButton({ style, onPress }: WRRoundIconButtonProps) {
  const navigation = useStackNavigation();
  const { copy } = useCopy();
  return (
    <WRPressable
      testID="search-button"
      accessibilityLabel={copy.accessibility.search}
      style={[styles.roundButton, style]}
      onPress={onPress ?? (() => navigation.navigate(Screens.GLOBAL_SEARCH))}
    >
      <SVGSearch color={Colors.MAROON} />
    </WRPressable>
  );
}
