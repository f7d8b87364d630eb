/*
 * Holds the wide offer card's static styles; the one measured value, the badge's upward shift, is
 * added by the component at render time.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

/**
 * The heart and the badge are positioned with "end" rather than "right", so they change sides in
 * right-to-left layouts.
 */
export const styles = StyleSheet.create({
  image: { flex: 1 },
  fill: { flex: 1, width: '100%' },
  heart: { position: 'absolute', top: 20, end: 20, zIndex: 2 },
  content: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 20,
  },
  badge: {
    position: 'absolute',
    top: 0,
    end: 20,
    zIndex: 2,
    backgroundColor: Colors.MAROON,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'flex-end',
  },
  struck: { textDecorationLine: 'line-through' },
  chipRow: { flexDirection: 'row', marginBottom: 8 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.TINT7,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    minHeight: 20,
  },
  title: { marginBottom: 6 },
});
