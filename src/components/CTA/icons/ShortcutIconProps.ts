import type { SvgProps } from 'react-native-svg';

import { Colors } from '#/ui-library/tokens';

/** Shortcut icons take any drawing property of the vector view; those given win over the look. */
export type ShortcutIconProps = SvgProps;

export const SHORTCUT_ICON_SIZE = 50;
export const SHORTCUT_STROKE_WIDTH = 1.875;
export const SHORTCUT_COLOR = Colors.MAROON;
