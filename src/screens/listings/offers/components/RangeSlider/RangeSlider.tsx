/*
 * Shows a two-thumb slider whose position belongs to the parent. A drag is rounded to whole
 * numbers and reported upwards, and the parent's new value then comes back to place the thumbs and
 * write the two labels. No bounds are stored here, so the labels follow the value that the parent
 * holds.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOfferPricing } from '#/hooks/data/useOfferPricing';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { formatPrice, roundUpCurrencies } from '../../offersRules';
import {
  MARKER_OFFSET_Y,
  MIN_MARKER_OVERLAP_DISTANCE,
  rangeSliderCustomMarkerTestID,
  rangeSliderWrapperTestID,
  SLIDER_LENGTH,
  THUMB_SIZE,
  TRACK_HEIGHT,
} from './rangeSliderConstants';

export interface RangeSliderProps {
  minimumValue: number;
  maximumValue: number;
  value: [number, number];
  /** The new bounds, already whole numbers. */
  onValueChange: (value: [number, number]) => void;
}

/**
 * Declared at module level so its identity is stable. A component created inside the slider would
 * be a new type on each render, and React would remount the thumbs.
 */
function Thumb() {
  return <View style={styles.thumb} testID={rangeSliderCustomMarkerTestID} />;
}

/** Two thumbs over a price range in the display currency, with the chosen bounds written under it. */
export function RangeSlider({ minimumValue, maximumValue, value, onValueChange }: RangeSliderProps) {
  const { currency } = useOfferPricing();
  // The labels use the same outward rounding as a drag, so an untouched pair of 95.5 and 180.2
  // already reads 95 and 181.
  const { minValue, maxValue } = useMemo(() => roundUpCurrencies(value), [value]);

  const onValuesChange = useCallback(
    (values: number[]) => {
      // The defaults apply only when the slider passes fewer than two values, and a missing bound
      // then means that end of the range.
      const [low = minimumValue, high = maximumValue] = values;
      // With fractional limits the reported pair can lie just outside them: a minimum of 95.5 is
      // reported as 95, so an offer at 95.5 still passes the filter.
      const rounded = roundUpCurrencies([low, high]);
      onValueChange([rounded.minValue, rounded.maxValue]);
    },
    [minimumValue, maximumValue, onValueChange],
  );

  return (
    // The thumbs are placed from the physical left; the whole control keeps that direction so that
    // the low label stays under the low thumb in right-to-left layouts too.
    <View testID={rangeSliderWrapperTestID} style={styles.wrapper}>
      <View style={styles.slider}>
        <MultiSlider
          step={1}
          min={minimumValue}
          max={maximumValue}
          values={value}
          onValuesChange={onValuesChange}
          sliderLength={SLIDER_LENGTH}
          allowOverlap={false}
          minMarkerOverlapDistance={MIN_MARKER_OVERLAP_DISTANCE}
          markerOffsetY={MARKER_OFFSET_Y}
          customMarker={Thumb}
          trackStyle={styles.track}
          unselectedStyle={styles.unselected}
          selectedStyle={styles.selected}
        />
      </View>
      <View style={styles.labels}>
        <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT4} testID="range-slider.min-label">
          {formatPrice(minValue, currency)}
        </WRText>
        <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT4} testID="range-slider.max-label">
          {formatPrice(maxValue, currency)}
        </WRText>
      </View>
    </View>
  );
}

/**
 * Defined after the components but read only when they render, by which time the module has
 * finished loading. The thumb's radius is half its size, 13 of 26, which makes it a circle.
 */
const styles = StyleSheet.create({
  wrapper: { direction: 'ltr' },
  slider: { alignItems: 'center' },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Colors.BLUE,
    borderWidth: 2,
    borderColor: Colors.WHITE,
  },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  unselected: { backgroundColor: Colors.TINT8, marginStart: -THUMB_SIZE / 2, marginEnd: THUMB_SIZE },
  selected: { backgroundColor: Colors.BLUE },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
