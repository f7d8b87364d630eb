import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { Icons, type IconNames } from '#/ui-library/icons/Icons';

export interface ButtonIconProps {
  name?: IconNames;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** Draws a registered icon by key; an absent or unknown key draws nothing. */
export function ButtonIcon({ name, color, style }: ButtonIconProps) {
  if (!name || !Object.hasOwn(Icons, name)) return null;
  const Icon = Icons[name];
  return <Icon color={color} style={style} />;
}
