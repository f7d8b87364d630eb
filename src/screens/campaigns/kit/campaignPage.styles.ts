import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';
import { CONTENT_BORDER_RADIUS, HERO_HEIGHT, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

/** Layout shared by the football-cup and welcome-festival pages. */
export const campaignStyles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { backgroundColor: Colors.SAND_BACKGROUND },
  hero: { width: '100%', height: HERO_HEIGHT, justifyContent: 'center', backgroundColor: Colors.SAND_BACKGROUND },
  heroTitle: { marginHorizontal: SCREEN_HORIZONTAL_MARGIN, textAlign: 'center', fontWeight: '300' },
  card: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    borderRadius: CONTENT_BORDER_RADIUS,
    marginTop: -CONTENT_BORDER_RADIUS,
  },
  cardTop: { height: 30 },
  sectionTitle: { textAlign: 'center', marginVertical: 20 },
  paragraph: { textAlign: 'center', fontWeight: '300', lineHeight: 30, marginBottom: 30 },
  button: { marginBottom: 10 },
  // The rows of tiles run to both screen edges, out of the card's side margins.
  edgeToEdge: { marginHorizontal: -SCREEN_HORIZONTAL_MARGIN },
  tile: { marginEnd: 24 },
  cta: { marginVertical: 20 },
});
