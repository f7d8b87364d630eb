/*
 * Styles a headed row of wrapping chips and, below it, a bordered box that centres a title, a
 * fixed-size calendar picture and its other children.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';
import { CardVariants } from '#/ui-library/variants/CardVariants';
import { shadowStyles } from '#/ui-library/variants/variantStyles';

/**
 * In `chip` the shared small-card shadow is spread first, so a key set after it, such as the
 * background colour, wins over the shared value.
 */
export const eventsTabStyles = StyleSheet.create({
  categories: { marginTop: 32, marginHorizontal: SCREEN_HORIZONTAL_MARGIN },
  heading: { marginBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    ...shadowStyles[CardVariants.SMALL],
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.WHITE,
    borderRadius: 16,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  box: {
    marginTop: 40,
    marginHorizontal: SCREEN_HORIZONTAL_MARGIN,
    padding: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.TINT7,
    alignItems: 'center',
  },
  boxTitle: { marginTop: 6 },
  calendar: { width: 145, height: 150, marginVertical: 20 },
  centred: { textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
});
