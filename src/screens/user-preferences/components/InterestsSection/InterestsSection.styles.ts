/*
 * Lays out the interests as a wrapping grid of fixed-size tiles, with the mark, picture and name
 * positioned absolutely inside each.
 */
import { StyleSheet } from 'react-native';

import { Colors, RGBAColors } from '#/ui-library/tokens';

/**
 * Shared by the real and the placeholder tiles, so they take up the same space.
 */
export const INTEREST_TILE = { width: 100, height: 120 } as const;
/**
 * Half of this is subtracted to centre the picture: 120 * 0.25 - 20 + 8 puts its top at 18 and its
 * bottom at 58, ten above the name, which starts at 68.
 */
const PICTURE_SIZE = 40;

export const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingBottom: 8 },
  tile: {
    ...INTEREST_TILE,
    borderRadius: 16,
    borderWidth: 1,
    marginBottom: 12,
  },
  placeholderTile: { ...INTEREST_TILE, borderRadius: 16, marginBottom: 12 },
  selected: { backgroundColor: Colors.BLUE, borderColor: Colors.BLUE },
  unselected: { backgroundColor: 'transparent', borderColor: RGBAColors.BROWN_0 },
  mark: { position: 'absolute', top: 8, start: 8, width: 12, height: 12 },
  // Centred a quarter and a half of the way down the tile.
  picture: {
    position: 'absolute',
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    top: INTEREST_TILE.height * 0.25 - PICTURE_SIZE / 2 + 8,
    alignSelf: 'center',
  },
  name: {
    position: 'absolute',
    top: INTEREST_TILE.height * 0.5 + 8,
    start: 6,
    end: 6,
    textAlign: 'center',
  },
});
