import type { TextStyle } from 'react-native';

/** Native text views align to the layout's start by themselves. */
export const baseTextStyle: TextStyle | undefined = undefined;
