import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';

export const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 20 },
  title: { flex: 1, textAlign: 'left' },
  chevron: { marginLeft: 10 },
  description: { marginBottom: 20, textAlign: 'left' },
  separator: { height: 1, backgroundColor: Colors.TINT8 },
});
