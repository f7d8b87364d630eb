import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, SCREEN_HORIZONTAL_MARGIN, TextStyles } from '#/navigation/localDesign';

export interface EssentialsRowProps {
  label: string;
  onPress: () => void;
  testID: string;
}

export function EssentialsRow({ label, onPress, testID }: EssentialsRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={[TextStyles.SMALL_TITLE, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.TINT8,
    backgroundColor: Colors.WHITE,
  },
  label: { color: Colors.TINT1 },
});
