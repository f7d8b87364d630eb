import { StyleSheet, Text } from 'react-native';

import { Colors, SCREEN_HORIZONTAL_MARGIN, TextStyles } from '#/navigation/localDesign';

import type { ToggleSection } from '../toggleSections';

export function ListHeader({ section }: { section: ToggleSection }) {
  return (
    <Text style={[TextStyles.SMALL_TITLE, styles.title]} accessibilityRole="header">
      {section.title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    color: Colors.BLUE,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingTop: 24,
    paddingBottom: 8,
  },
});
