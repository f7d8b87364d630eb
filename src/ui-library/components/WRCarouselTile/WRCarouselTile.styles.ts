/*
 * Keeps the text at the bottom start corner, 46 above the lower edge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start', paddingHorizontal: 20, paddingBottom: 46 },
  text: { textAlign: 'auto', alignSelf: 'stretch' },
  subTitle: { marginTop: 10 },
});
