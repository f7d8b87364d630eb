import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/ui-library/tokens';

import { blurInsets } from './blurInsets';
import { isReduceTransparencyEnabled } from './reducedTransparency';

/**
 * The pill behind the start-up skip buttons: a dark blur, or plain black when the system asks to
 * reduce transparency.
 */
export function WRBlur() {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let active = true;
    void isReduceTransparencyEnabled()
      .then((value) => active && setReduced(value))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  if (reduced) return <View testID="wr-blur" style={[styles.pill, styles.black]} />;
  return <BlurView testID="wr-blur" tint="dark" intensity={35} style={styles.pill} />;
}

const styles = StyleSheet.create({
  pill: { ...StyleSheet.absoluteFill, bottom: blurInsets.bottom, borderRadius: 25, overflow: 'hidden' },
  black: { backgroundColor: Colors.BLACK },
});
