/*
 * Styles the converter page, including the round badge that sits across the two amount rows. The
 * badge is placed absolutely from the height of a row, so its size, its overlap and the gap
 * between the rows have to change together.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

const BADGE_SIZE = 48;
// The badge overlaps each row by this much; the rest of it spans the gap between them.
const BADGE_OVERLAP = 16;
/**
 * Has to equal ROW_HEIGHT in ConvertorInput.styles. The badge then starts at 85 - 16 = 69 and ends
 * at 117; with a gap of 48 - 32 = 16 the second row starts at 101, so 16 is covered there too.
 */
const ROW_HEIGHT = 85;

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.SAND_BACKGROUND,
  },
  content: {
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingBottom: 30,
  },
  rowGap: {
    height: BADGE_SIZE - 2 * BADGE_OVERLAP,
  },
  badge: {
    position: 'absolute',
    top: ROW_HEIGHT - BADGE_OVERLAP,
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: Colors.SAND_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ratesBox: {
    marginTop: 16,
    backgroundColor: Colors.WHITE,
    borderRadius: 16,
    padding: 20,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TINT8,
    borderRadius: 6,
    paddingVertical: 8,
  },
  one: {
    marginEnd: 8,
  },
  unavailable: {
    marginTop: 14,
    textAlign: 'center',
  },
  lastUpdate: {
    marginTop: 10,
    textAlign: 'center',
  },
});
