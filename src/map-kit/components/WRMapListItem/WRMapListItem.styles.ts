/*
 * Lays out the map list card as a row: a picture at a set share of the card's width, then a text
 * column whose growing spacer pushes what follows it to the bottom.
 */
import { StyleSheet } from 'react-native';

import { TEXT_ALIGN_START } from '#/ui-library/tokens';
import { Colors } from '#/ui-library/tokens/Colors';
import { MAP_LIST_CARD_IMAGE_RATIO, MAP_LIST_CARD_WIDTH } from '#/ui-library/variants/cardSizes';

const INNER_MARGIN = 12;

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: INNER_MARGIN,
    backgroundColor: Colors.WHITE,
  },
  image: {
    width: MAP_LIST_CARD_WIDTH * MAP_LIST_CARD_IMAGE_RATIO,
    height: '100%',
    borderRadius: 14,
    overflow: 'hidden',
  },
  body: { flex: 1, marginStart: INNER_MARGIN },
  title: { textAlign: TEXT_ALIGN_START },
  spacer: { flex: 1 },
});
