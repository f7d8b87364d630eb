// The shapes the line icons draw with. On the phones these are react-native-svg's own.
export { Circle, Ellipse, Path, Rect, Svg } from 'react-native-svg';
