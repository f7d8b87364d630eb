/*
 * Draws two nested discs inside one pressable row and dials the displayed number on a press. Scale
 * and inner colour come from `useEmergencyPulse`, as fixed values or as shared values that
 * animate, and the two animated styles accept either form. The number is read from the copy once
 * per render and used for the text, the accessibility label and the call, so the three cannot
 * differ.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { isSharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { openPhoneCall } from '#/linking/phoneCall';
import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { INNER_CIRCLE_WIDTH, OUTER_CIRCLE_WIDTH } from './EmergencyButton.constants';
import { useEmergencyPulse } from './emergencyPulse';

export { ANIMATION_DURATION, DECAY_DURATION, INNER_CIRCLE_WIDTH, OUTER_CIRCLE_WIDTH, SCALE_RATIO } from './EmergencyButton.constants';

/**
 * The radius is half the scaled width, which keeps the shape round at any scale: width 200 at
 * scale 1.2 gives 240 by 240 with radius 120.
 */
const disc = (width: number, scale: number) => ({ width: width * scale, height: width * scale, borderRadius: (width * scale) / 2 });

/** The big call button: the whole row dials the number it shows. */
export function EmergencyButton() {
  const { copy } = useCopy();
  const { scale, innerColor, pulse } = useEmergencyPulse();
  const number = copy.emergency.cta.number;

  // Reading a shared value inside the style function makes the style follow it without a React
  // render. A plain number is used as it is, and the disc keeps one size.
  const outerStyle = useAnimatedStyle(() => disc(OUTER_CIRCLE_WIDTH, isSharedValue<number>(scale) ? scale.get() : scale));
  const innerStyle = useAnimatedStyle(() => ({
    ...disc(INNER_CIRCLE_WIDTH, isSharedValue<number>(scale) ? scale.get() : scale),
    backgroundColor: isSharedValue<string>(innerColor) ? innerColor.get() : (innerColor as string),
  }));

  // The pulse starts first and returns at once, so the call does not wait for the animation. The
  // promise is dropped, and nothing here reacts to how the call ends.
  const onPress = () => {
    pulse();
    void openPhoneCall(number);
  };

  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${copy.emergency.cta.action} ${number}`}
      testID="emergency-button"
    >
      <Animated.View style={[styles.outer, outerStyle]} testID="emergency-outer-disc">
        <Animated.View style={[styles.inner, innerStyle]}>
          <WRText variant={TextVariants.HEADER1} color={Colors.WHITE} testID="emergency-number">
            {number}
          </WRText>
          <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.WHITE} style={styles.tagLine}>
            {copy.emergency.cta.tagLine}
          </WRText>
          <View style={styles.action}>
            <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.WHITE} style={styles.centred}>
              {copy.emergency.cta.action}
            </WRText>
          </View>
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The row's height is fixed at the resting size, so a swelling disc spills into the margins
 * instead of moving its neighbours. In a window 400 wide the row is 200 high; at scale 1.2 the
 * disc measures 240 and reaches 20 past each edge, within the margins of 50 and 36.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: OUTER_CIRCLE_WIDTH, marginTop: 50, marginBottom: 36, alignItems: 'center', justifyContent: 'center' },
  outer: { backgroundColor: Colors.DARK_RUBY, alignItems: 'center', justifyContent: 'center' },
  inner: { borderWidth: 1, borderColor: Colors.LIGHT_RUBY, alignItems: 'center', justifyContent: 'center' },
  tagLine: { opacity: 0.6 },
  action: { marginTop: 14, maxWidth: INNER_CIRCLE_WIDTH - 20 },
  centred: { textAlign: 'center' },
});
