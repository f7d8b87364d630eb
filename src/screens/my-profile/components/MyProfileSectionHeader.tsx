/*
 * Draws the heading above a section of rows, or just a gap when the section has no title.
 */
import { View } from 'react-native';

import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './MyProfileList.styles';

export interface MyProfileSectionHeaderProps {
  title: string;
}

export function MyProfileSectionHeader({ title }: MyProfileSectionHeaderProps) {
  // The 12-point spacer has no header role, so a screen reader does not announce an empty heading.
  if (title === '') return <View style={styles.spacer} />;
  return (
    <WRText variant={TextVariants.LABEL} color={Colors.TINT5} style={styles.sectionHeader} accessibilityRole="header">
      {title}
    </WRText>
  );
}
