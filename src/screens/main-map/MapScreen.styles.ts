import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SAND_BACKGROUND },
});
