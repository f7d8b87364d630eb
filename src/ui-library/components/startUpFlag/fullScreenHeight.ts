import { StatusBar } from 'react-native';

import { WINDOW_HEIGHT } from '#/ui-library/tokens';

/** Window height plus the status bar drawn over it; only Android reports a status-bar height. */
export const FULL_SCREEN_HEIGHT = WINDOW_HEIGHT + (StatusBar.currentHeight ?? 0);
