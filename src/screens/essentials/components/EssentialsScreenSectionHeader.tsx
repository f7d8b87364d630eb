/*
 * Draws a section's title as a small label; the header role lets screen readers announce it as a
 * heading and move between sections.
 */
import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { Colors } from '#/ui-library/tokens';

import type { EssentialsSection } from '../buildEssentialsSections';
import { styles } from './EssentialsScreenList.styles';

export function EssentialsScreenSectionHeader({ section }: { section: EssentialsSection }) {
  return (
    <WRText variant={TextVariants.LABEL} color={Colors.TINT5} style={styles.sectionHeader} accessibilityRole="header">
      {section.title}
    </WRText>
  );
}
