import { DefaultTheme, type Theme } from '@react-navigation/native';

import { Colors } from '#/ui-library/tokens';

/** The kit's light theme on the app's sand background. */
export const appTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.SAND_BACKGROUND },
};
