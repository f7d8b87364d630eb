import { StatusBar } from 'react-native';

/** The pill leaves 30 points and the status bar's height free at the bottom of its container. */
export const blurInsets = { bottom: 30 + (StatusBar.currentHeight ?? 0) };
