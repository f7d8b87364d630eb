/*
 * Lays out the dashed add card and the round badge above its label; the card's height and corner
 * radius come from the size variant in AddItemCard.
 */
import { StyleSheet } from 'react-native';

import { Colors, CONTENT_WIDTH, RGBAColors } from '#/ui-library/tokens';

/**
 * Half of this is the corner radius, 20 for 40, which makes the badge a circle.
 */
const BADGE_SIZE = 40;

export const styles = StyleSheet.create({
  card: {
    width: CONTENT_WIDTH,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.SAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: RGBAColors.TINT1_03,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  label: {
    textAlign: 'center',
  },
});
