/*
 * Shows number tiles until the opening and date tiles afterwards, both driven by one piece of
 * state. The remaining time is read from the clock at mount and again on each tick of an interval,
 * and every render derives from it whether the countdown is over. When that answer turns true, the
 * same change switches the tiles and makes the effect clean up its interval. The two tile
 * components only draw the values handed to them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { prefixZero } from '#/data/dates/formatDuration';
import { getIntervalToCountdown, isCountdownFinished } from '#/data/tims/countdown';
import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';

/**
 * The smallest unit shown is a minute, but a tick each second keeps a change of minute, or the
 * opening itself, from showing much more than a second late.
 */
const TICK_MS = 1000;

/**
 * The number is padded to two digits and never cut: 5 reads 05, and 123 stays 123.
 */
function NumberTile({ value, label, testID }: { value: number; label: string; testID: string }) {
  return (
    <View style={styles.column}>
      <View style={styles.numberTile}>
        <WRText variant={TextVariants.BIG_TITLE} color={Colors.MAROON} testID={testID}>
          {prefixZero(value)}
        </WRText>
      </View>
      <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT3} style={styles.centred}>
        {label}
      </WRText>
    </View>
  );
}

/**
 * Day and month arrive as finished text from the copy, so no date is calculated or formatted here.
 */
function DateTile({ label, day, month, testID }: { label: string; day: string; month: string; testID: string }) {
  return (
    <View style={styles.dateTile} testID={testID}>
      <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT3} style={styles.dateLabel}>
        {label}
      </WRText>
      <View style={styles.dateValue}>
        <WRText variant={TextVariants.HEADER1} color={Colors.MAROON}>
          {day}
        </WRText>
        <WRText variant={TextVariants.HEADER4} color={Colors.MAROON}>
          {month}
        </WRText>
      </View>
    </View>
  );
}

/** Days, hours and minutes to the show's opening; from then on the show's dates. */
export function Countdown() {
  const { copy } = useCopy();
  // The function form reads the clock at mount only, not on every render, and gives the first
  // frame its real values.
  const [durations, setDurations] = useState(() => getIntervalToCountdown());
  const isFinished = isCountdownFinished(durations);

  // Depends on isFinished alone, so one interval lives through all the ticks; depending on
  // durations would tear it down and start it again every second.
  useEffect(() => {
    if (isFinished) return undefined;
    // Each tick measures the remaining time afresh instead of subtracting a second, so late or
    // skipped ticks add no drift.
    const timer = setInterval(() => setDurations(getIntervalToCountdown()), TICK_MS);
    return () => clearInterval(timer);
  }, [isFinished]);

  const { countdown } = copy.tims;
  // This early return has to stay below the hooks, which React needs to run in the same order on
  // every render.
  if (isFinished) {
    // Both tiles use the same month label, so this layout fits only a show that begins and ends in
    // October.
    return (
      <View style={styles.row} testID="tims-countdown.dates">
        <DateTile label={countdown.from} day={countdown.fromValue} month={countdown.october} testID="tims-countdown.from" />
        <DateTile label={countdown.to} day={countdown.toValue} month={countdown.october} testID="tims-countdown.to" />
      </View>
    );
  }
  return (
    <View testID="tims-countdown">
      <WRText variant={TextVariants.MEDIUM_BODY_DEMI} color={Colors.TINT1} style={[styles.centred, styles.title]}>
        {countdown.startV2}
      </WRText>
      <View style={styles.band}>
        <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT3} style={styles.centred}>
          {countdown.velmoraTime}
        </WRText>
      </View>
      <View style={styles.row}>
        <NumberTile value={durations.days} label={countdown.days} testID="tims-countdown.days" />
        <NumberTile value={durations.hours} label={countdown.hours} testID="tims-countdown.hours" />
        <NumberTile value={durations.minutes} label={countdown.minutes} testID="tims-countdown.minutes" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  title: { marginBottom: 20 },
  band: {
    backgroundColor: Colors.SAND_BACKGROUND,
    borderRadius: 12,
    paddingVertical: 4,
    paddingHorizontal: 6,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center' },
  numberTile: {
    width: 92,
    height: 88,
    borderRadius: 18,
    backgroundColor: Colors.SAND_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  dateTile: {
    width: 156,
    height: 88,
    borderRadius: 18,
    backgroundColor: Colors.SAND_BACKGROUND,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateLabel: { marginEnd: 20 },
  dateValue: { alignItems: 'center' },
});
