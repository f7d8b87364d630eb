/*
 * Gives a listing its full-height white screen and the add card's spacing after items.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.WHITE,
  },
  footerAfterItems: {
    marginVertical: 25,
  },
});
