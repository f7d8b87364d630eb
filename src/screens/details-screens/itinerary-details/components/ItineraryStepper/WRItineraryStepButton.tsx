/*
 * Draws the round button for one day from two small texts, the day label and the number, in either
 * order. The button keeps no state: `isActive` picks the fill, the text colour and the
 * accessibility state together, and a press hands the index back to the caller.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors, MAIN_HITSLOP } from '#/ui-library/tokens';

import { STEPPER_SIZE } from '../../rules/timelineConstants';

export { STEPPER_SIZE };

/**
 * The index counts from 0 and the text from 1, so index 0 reads "1".
 */
export function NumeralText({ isActive, index }: { isActive: boolean; index: number }) {
  return (
    <WRText variant={TextVariants.BUTTON} color={isActive ? Colors.WHITE : Colors.MAROON} style={styles.numeral}>
      {index + 1}
    </WRText>
  );
}

export function LabelText({ isActive }: { isActive: boolean }) {
  const { copy } = useCopy();
  return (
    <WRText variant={TextVariants.X_SMALL_BODY} color={isActive ? Colors.WHITE : Colors.MAROON}>
      {copy.itineraries.units.days.singular}
    </WRText>
  );
}

export interface WRItineraryStepButtonProps {
  /** 0-based day. */
  index: number;
  isActive: boolean;
  /**
   * Receives the button's own index, so one handler can serve a whole list of buttons.
   */
  onPress: (index: number) => void;
  /**
   * Puts the number over the label; left out, the label comes first.
   */
  isNumberAbove?: boolean;
  /**
   * Applied after the button's own styles, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Built once at module level, so every button shares the same object across renders.
 */
const HIT_SLOP = { top: MAIN_HITSLOP, bottom: MAIN_HITSLOP, left: MAIN_HITSLOP, right: MAIN_HITSLOP };

/** A round day button: "Day" over the day's number, filled while its day is the current one. */
export function WRItineraryStepButton({ index, isActive, onPress, isNumberAbove = false, style }: WRItineraryStepButtonProps) {
  const { copy } = useCopy();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${copy.itineraries.units.days.singular} ${index + 1}`}
      accessibilityState={{ selected: isActive }}
      aria-pressed={isActive}
      testID={`itinerary-step-${index + 1}`}
      hitSlop={HIT_SLOP}
      onPress={() => onPress(index)}
      style={({ pressed }) => [styles.button, isActive ? styles.active : styles.inactive, pressed && styles.pressed, style]}
    >
      {isNumberAbove ? <NumeralText isActive={isActive} index={index} /> : <LabelText isActive={isActive} />}
      {isNumberAbove ? <LabelText isActive={isActive} /> : <NumeralText isActive={isActive} index={index} />}
    </Pressable>
  );
}

/**
 * The radius is half the size, 22 for 44, which makes the circle. The pressed scale is a
 * transform, so neighbouring buttons do not shift.
 */
const styles = StyleSheet.create({
  button: {
    width: STEPPER_SIZE,
    height: STEPPER_SIZE,
    borderRadius: STEPPER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: Colors.MAROON },
  inactive: { backgroundColor: Colors.WHITE, borderWidth: 2, borderColor: Colors.MAROON },
  pressed: { transform: [{ scale: 0.8 }] },
  numeral: { lineHeight: 16 },
});
