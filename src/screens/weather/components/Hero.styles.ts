import { StyleSheet } from 'react-native';

import { RGBAColors, SCREEN_HORIZONTAL_MARGIN, WINDOW_WIDTH } from '#/ui-library/tokens';

/** The weather picture keeps its 377 × 600 proportions across the window. */
export const WEATHER_HERO_HEIGHT = WINDOW_WIDTH / 0.6283333333333333;

export const styles = StyleSheet.create({
  picture: { width: WINDOW_WIDTH, height: WEATHER_HERO_HEIGHT },
  panel: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
  },
  temperatureRow: { alignSelf: 'center' },
  centred: { textAlign: 'center' },
  // A degree sign sits at the number's upper right in either reading direction, as digits do.
  // eslint-disable-next-line layout/no-physical-style-sides -- fixed beside left-to-right digits
  degree: { position: 'absolute', right: -20, top: 10 },
  today: {
    marginTop: 90,
    borderRadius: 16,
    backgroundColor: RGBAColors.TINT1_03,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  half: { flex: 1 },
  range: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  rangeItem: { alignItems: 'center' },
  faded: { opacity: 0.5 },
  divider: { width: 0.5, alignSelf: 'stretch', backgroundColor: RGBAColors.WHITE_01 },
  switchRow: { marginTop: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { flex: 1, marginEnd: 12 },
});
