/*
 * Centres the consent text and marks its links by colour and underline.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  container: {
    marginVertical: 20,
  },
  text: {
    textAlign: 'center',
  },
  link: {
    color: Colors.BLUE,
    textDecorationLine: 'underline',
  },
});
