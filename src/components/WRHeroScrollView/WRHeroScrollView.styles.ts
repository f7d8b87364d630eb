import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens/Colors';
import {
  ACTION_ICON_BIG,
  ACTION_ICON_SMALL,
  CONTENT_BORDER_RADIUS,
  HERO_HEIGHT,
  WINDOW_WIDTH,
} from '#/ui-library/tokens/Layout';

/** The action row is raised by half a button, a big one when there is a centre action. */
export const getActionRowOffset = (hasCenterAction: boolean): number =>
  (hasCenterAction ? ACTION_ICON_BIG : ACTION_ICON_SMALL) / 2;

const HIGHLIGHT_INSET = 6;
const HIGHLIGHT_RADIUS = 40;

export const styles = StyleSheet.create({
  page: { flex: 1 },
  hero: { height: HERO_HEIGHT, width: '100%' },
  heroHighlighted: { marginTop: HIGHLIGHT_INSET, marginHorizontal: HIGHLIGHT_INSET },
  heroImage: { flex: 1, overflow: 'hidden' },
  roundedTop: { borderTopStartRadius: HIGHLIGHT_RADIUS, borderTopEndRadius: HIGHLIGHT_RADIUS },
  // Image styles know no start/end corners; both top corners are alike, so nothing needs mirroring.
  // eslint-disable-next-line layout/no-physical-style-sides -- symmetric corners of an image
  roundedTopImage: { borderTopLeftRadius: HIGHLIGHT_RADIUS, borderTopRightRadius: HIGHLIGHT_RADIUS },
  topGradient: { position: 'absolute', top: 0, start: 0, end: 0, bottom: HERO_HEIGHT / 5 },
  heroContent: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  under: { backgroundColor: Colors.SAND_BACKGROUND },
  card: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 25,
    paddingVertical: 30,
    borderRadius: CONTENT_BORDER_RADIUS,
    marginTop: -CONTENT_BORDER_RADIUS,
  },
  actions: {
    position: 'absolute',
    start: 0,
    width: WINDOW_WIDTH,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  footer: { marginVertical: 40, paddingHorizontal: 25 },
});
