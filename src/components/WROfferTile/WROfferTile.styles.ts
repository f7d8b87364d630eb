/*
 * Lays out an offer tile as a flexible picture above a white content area, with the price badge
 * taken out of the flow so its size pushes nothing. The badge has no `top` here, because the tile
 * supplies it from the measured height.
 */
import { StyleSheet } from 'react-native';

import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

import { Colors } from '#/ui-library/tokens/Colors';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  image: { flex: 1, width: '100%' },
  content: { backgroundColor: Colors.WHITE },
  badge: {
    position: 'absolute',
    end: 20,
    zIndex: 1,
    backgroundColor: Colors.MAROON,
    borderRadius: 12,
    paddingHorizontal: 17,
    paddingVertical: 8,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  struck: { textDecorationLine: 'line-through' },
  chipRow: { flexDirection: 'row' },
  chip: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.TINT7,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  title: { flex: 1, textAlign: TEXT_ALIGN_START },
});
