import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';

export const festaraStyles = StyleSheet.create({
  video: { marginTop: 40, alignItems: 'center' },
  videoTitle: { textAlign: 'center', marginBottom: 20 },
  mapButton: { marginBottom: 30 },
  // The family row has no subtitle, so its title sits closer to the tiles.
  familyTitle: { marginBottom: 5 },
  guideCard: { marginBottom: 20 },
  guideContent: { backgroundColor: Colors.WHITE, padding: 20 },
  guideTitle: { marginBottom: 10 },
});
