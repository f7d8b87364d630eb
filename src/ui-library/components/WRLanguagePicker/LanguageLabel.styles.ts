import { StyleSheet } from 'react-native';

import { CHINESE_FONT_FAMILY, ChineseFontWeight } from '#/ui-library/fonts/FontSets';
import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    margin: 6,
    backgroundColor: Colors.BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginStart: 12,
  },
  // "中文" in the Chinese face in every language: the Latin and Arabic faces have no such glyphs,
  // and a device may have no Chinese font to fall back on.
  chineseName: {
    fontFamily: CHINESE_FONT_FAMILY,
    fontWeight: ChineseFontWeight.REGULAR,
  },
});
