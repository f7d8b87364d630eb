/*
 * Holds the styles shared by the controls gallery: the fixed-height frame around it and the
 * scrolling page, rows and cards inside.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const FRAME_HEIGHT = 760;

/**
 * The frame and the card hide overflow so that their children are clipped to the rounded corners.
 */
export const styles = StyleSheet.create({
  frame: {
    height: FRAME_HEIGHT,
    overflow: 'hidden',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.TINT7,
    backgroundColor: Colors.SAND_BACKGROUND,
  },
  screen: {
    flex: 1,
    backgroundColor: Colors.SAND_BACKGROUND,
  },
  content: {
    padding: 16,
    paddingBottom: 120,
    gap: 16,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
  },
  onBlue: {
    padding: 12,
    gap: 12,
    borderRadius: 12,
    backgroundColor: Colors.BLUE,
  },
  card: {
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
  },
  loaderBox: {
    height: 60,
  },
});
