/*
 * Styles the permission sheet from its background to its footer. Background and body repeat the
 * same white and the same radius of 30, because a square body would cover the rounded corners
 * behind it. The start and end corner names follow the reading direction.
 */
import { StyleSheet } from 'react-native';

import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  sheetBackground: {
    backgroundColor: Colors.WHITE,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
  },
  body: {
    backgroundColor: Colors.WHITE,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
  },
  // Passes the sheet's height limit on to the scrolling text.
  dialog: {
    flexShrink: 1,
  },
  scrollContent: {
    alignItems: 'center',
    padding: 25,
  },
  centred: {
    textAlign: 'center',
  },
  heading: {
    textAlign: 'center',
    marginTop: 20,
    marginBottom: 10,
  },
  buttons: {
    borderTopWidth: 1,
    borderTopColor: Colors.TINT7,
    paddingHorizontal: 25,
    paddingVertical: 15,
  },
  enable: {
    marginBottom: 16,
  },
  footer: {
    marginHorizontal: SCREEN_HORIZONTAL_MARGIN,
    marginTop: 0,
  },
});
