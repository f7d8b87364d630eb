/*
 * Holds the styles shared by the push gallery's frame, its home page, the linked screen and the
 * notification banner.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '#/ui-library/tokens';

/**
 * In content, paddingBottom wins over paddingVertical, giving 16 above and 120 below. The banner
 * is absolute, so it overlays the page, and its start and end insets follow the layout direction.
 */
export const styles = StyleSheet.create({
  frame: {
    height: 900,
    overflow: 'hidden',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.TINT7,
    backgroundColor: Colors.SAND_BACKGROUND,
  },
  screen: {
    flex: 1,
    backgroundColor: Colors.SAND_BACKGROUND,
  },
  content: {
    paddingVertical: 16,
    paddingBottom: 120,
    gap: 12,
  },
  controls: {
    paddingHorizontal: 16,
    gap: 12,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
  },
  banner: {
    position: 'absolute',
    top: 8,
    start: 8,
    end: 8,
    padding: 12,
    borderRadius: 14,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.TINT7,
  },
  linked: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
  },
});
