import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The content is clipped to the rounded frame.
  clip: { overflow: 'hidden' },
});
