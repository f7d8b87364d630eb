/*
 * Places the logo and the continue button absolutely and leaves the block with title and rows in
 * the normal flow, so the block's seasonal offset moves neither of them.
 */
import { StyleSheet } from 'react-native';

import { CONTENT_WIDTH, WINDOW_HEIGHT } from '#/ui-library/tokens';

import { CONTINUE_BOTTOM, getLogoTop, SEASONAL_BLOCK_OFFSET } from './onboardingLayout';

/**
 * Evaluated once when the module loads, so the logo's position follows the window height known
 * then and is not worked out again at a render.
 */
export const styles = StyleSheet.create({
  logo: {
    position: 'absolute',
    top: getLogoTop(WINDOW_HEIGHT),
    alignSelf: 'center',
  },
  block: {
    width: CONTENT_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
  },
  seasonalBlock: {
    marginTop: SEASONAL_BLOCK_OFFSET,
  },
  // The room between the word-mark and the title; the indicator stands at its foot, clear of both.
  status: {
    height: 150,
    justifyContent: 'flex-end',
    paddingBottom: 16,
  },
  title: {
    textAlign: 'center',
    marginBottom: 25,
    maxWidth: 300,
  },
  rows: {
    alignSelf: 'stretch',
    gap: 20,
  },
  continue: {
    position: 'absolute',
    bottom: CONTINUE_BOTTOM,
    width: CONTENT_WIDTH,
    alignSelf: 'center',
  },
});
