/*
 * Two layers filling the same parent: a tinted placeholder and a box that centres the spinner.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';

export const styles = StyleSheet.create({
  placeholder: { ...StyleSheet.absoluteFill, backgroundColor: Colors.TINT6 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
