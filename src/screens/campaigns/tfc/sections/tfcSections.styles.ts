/*
 * Holds the cup sections' styles; maxWidth narrows the pictures on small screens while their
 * height stays fixed.
 */
import { StyleSheet } from 'react-native';

export const tfcStyles = StyleSheet.create({
  lineupPicture: { width: 334, height: 212, alignSelf: 'center', marginBottom: 40, maxWidth: '100%' },
  mapPicture: { width: 325, height: 451, alignSelf: 'center', marginBottom: 40, maxWidth: '100%' },
  teaser: { marginTop: 40, marginBottom: 32 },
  guide: { marginTop: 10, marginBottom: 20, alignItems: 'center' },
});
