import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

/** The dark blur laid under centred modals; it covers its whole parent. */
export function WRBlurView() {
  return <BlurView tint="dark" intensity={20} style={StyleSheet.absoluteFill} />;
}
