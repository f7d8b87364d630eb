/*
 * Lays out the itinerary card: an image area that takes the free space, and a padded white text
 * block.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';
import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

/**
 * The info groups and their texts may shrink, so long labels stay within the row.
 */
export const styles = StyleSheet.create({
  image: { flex: 1 },
  fill: { flex: 1, width: '100%' },
  content: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 20,
  },
  title: { marginBottom: 12, textAlign: TEXT_ALIGN_START },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  info: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  infoText: { marginStart: 6, flexShrink: 1 },
});
