/*
 * Gives a placeholder block its fill and rounded corners.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

export const styles = StyleSheet.create({
  block: { backgroundColor: Colors.SKELETON_PLACEHOLDER, borderRadius: 8 },
});
