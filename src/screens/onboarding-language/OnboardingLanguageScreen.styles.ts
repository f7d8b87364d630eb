import { StyleSheet } from 'react-native';

import { CONTENT_WIDTH, WINDOW_HEIGHT } from '#/ui-library/tokens';

import { CONTINUE_BOTTOM, getLogoTop, SEASONAL_BLOCK_OFFSET } from './onboardingLayout';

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
  title: {
    textAlign: 'center',
    marginTop: 150,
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
