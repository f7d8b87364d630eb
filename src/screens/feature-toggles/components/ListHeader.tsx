/*
 * Draws a section's title above its toggles, with the header role so that screen readers announce
 * it as a heading.
 */
import { StyleSheet } from 'react-native';

import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

import type { ToggleSection } from '../toggleSections';

/**
 * The list hands over the section object itself, so this takes the same type as the entries of
 * toggleSections.
 */
export function ListHeader({ section }: { section: ToggleSection }) {
  return (
    <WRText variant={TextVariants.SMALL_TITLE} color={Colors.BLUE} style={styles.title} accessibilityRole="header">
      {section.title}
    </WRText>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: SCREEN_HORIZONTAL_MARGIN, paddingTop: 24, paddingBottom: 8 },
});
