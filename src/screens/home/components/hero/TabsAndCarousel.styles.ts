/*
 * The hero's outer container, plain white.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';

export const styles = StyleSheet.create({
  container: { backgroundColor: Colors.WHITE },
});
