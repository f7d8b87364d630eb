/*
 * Shows the day buttons as a column that slides up out of view and is then replaced by the chosen
 * day's button. Folding takes two steps: `hide` starts the slide at once, and a timer of the same
 * length swaps the view when the slide is over. The parent can call `hide` through the ref, while
 * expanding happens only from the folded button. The chosen day itself belongs to the parent.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Colors } from '#/ui-library/tokens/Colors';

import { STEPPER_SIZE, WRItineraryStepButton } from '../../details-screens/itinerary-details/components/ItineraryStepper/WRItineraryStepButton';

export interface DayLabel {
  /** 1-based day number. */
  numeralLabel: number;
  textualLabel: string;
}

export interface DaySelectorHandle {
  /** Folds the column into the chosen day's button. */
  hide(): void;
}

export interface DaySelectorProps {
  selectedDayIndex: number;
  onDaySelected: (index: number) => void;
  daySelectorLabels: readonly DayLabel[];
}

export const DAY_SELECTOR_SLIDE = -200;
export const DAY_SELECTOR_DURATION = 200;
const GAP = 15;
const LINE_WIDTH = 2;

/** The itinerary map's day buttons: a column while expanded, the chosen day alone once folded. */
export const DaySelector = forwardRef<DaySelectorHandle, DaySelectorProps>(function DaySelector(
  { selectedDayIndex, onDaySelected, daySelectorLabels },
  ref,
) {
  const [isExpanded, setIsExpanded] = useState(true);
  // Changes at once, while `isExpanded` stays true until the slide ends. Without it a second
  // `hide` during the slide would restart the timer and delay the swap.
  const expanded = useRef(true);
  const offset = useSharedValue(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending fold from setting state after the selector has unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  const hide = () => {
    if (!expanded.current) return;
    expanded.current = false;
    offset.set(DAY_SELECTOR_SLIDE);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setIsExpanded(false), DAY_SELECTOR_DURATION);
  };
  const expand = () => {
    // A fold still pending would otherwise collapse the column again after it has been reopened.
    clearTimeout(timer.current);
    expanded.current = true;
    offset.set(0);
    setIsExpanded(true);
  };
  useImperativeHandle(ref, () => ({ hide }));

  const columnStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(offset.get(), { duration: DAY_SELECTOR_DURATION }) }],
  }));

  // The check stands below the hooks because they must run on each render, even with no days.
  if (daySelectorLabels.length === 0) return null;

  if (!isExpanded) {
    return (
      <View testID="day-selector.collapsed">
        <WRItineraryStepButton index={selectedDayIndex} isActive isNumberAbove={false} onPress={expand} />
      </View>
    );
  }
  return (
    <Animated.View style={columnStyle} testID="day-selector.expanded">
      {daySelectorLabels.length > 1 && <View style={styles.line} pointerEvents="none" />}
      {daySelectorLabels.map((label, index) => (
        <WRItineraryStepButton
          key={label.numeralLabel}
          index={index}
          isActive={index === selectedDayIndex}
          isNumberAbove={false}
          style={index > 0 ? styles.gap : undefined}
          onPress={(pressed) => {
            // With one day there is nothing to switch to, so its press is reported without
            // folding. Where there are more, a press during the slide still selects its day, since
            // only `hide` returns early.
            if (daySelectorLabels.length > 1) hide();
            onDaySelected(pressed);
          }}
        />
      ))}
    </Animated.View>
  );
});

/**
 * The line starts and ends half a button in, and its `start` centres it across the button's width:
 * a size of 40 would give 19 on either side of the 2-wide line.
 */
const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    top: STEPPER_SIZE / 2,
    bottom: STEPPER_SIZE / 2,
    start: (STEPPER_SIZE - LINE_WIDTH) / 2,
    width: LINE_WIDTH,
    backgroundColor: Colors.MAROON,
  },
  gap: { marginTop: GAP },
});
