/*
 * Draws one row of the toggle list and ties its switch to the toggle store. The value shown comes
 * from the store and a press writes back to it, so the row keeps no copy that could drift. The
 * description goes the other way: the row passes its name and text up to the parent, which owns
 * the sheet.
 */
import { StyleSheet, View } from 'react-native';

import type { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { TextVariants, WRText } from '#/ui-library/components/WRText';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { WRSwitch } from '#/ui-library/components/WRSwitch/WRSwitch';
import { IconNames, Icons } from '#/ui-library/icons';
import { Colors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

/**
 * Looked up once at module level, so the rows share one component type and React does not remount
 * the icon on a redraw.
 */
const InfoIcon = Icons[IconNames.PLANNER];

/**
 * Carries the text along with the name, so the receiver needs no second lookup.
 */
export interface ToggleDescriptionRequest {
  forToggle: FeatureToggle;
  withDescription: string;
}

export interface ToggleProps {
  name: FeatureToggle;
  /**
   * An empty string counts as no description and hides the info button too.
   */
  description?: string;
  hasSeparator: boolean;
  /**
   * May be left out; the info button is then still drawn for a described toggle, but its press
   * does nothing.
   */
  handleOpenDescriptionModal?: (request: ToggleDescriptionRequest) => void;
}

/** One toggle: info button (when it has a description), its name and its switch. */
export function Toggle({ name, description, hasSeparator, handleOpenDescriptionModal }: ToggleProps) {
  // Subscribing to the map redraws the row whenever the toggle changes, wherever from.
  const isEnabled = useFeatureToggles((state) => state.isFeatureToggleEnabled(name));
  const setFeatureToggleState = useFeatureToggles((state) => state.setFeatureToggleState);

  // The switch is controlled: a press writes the opposite of the drawn value to the store, and the
  // new value comes back through the selector above. The value passed by the switch is not used.
  return (
    <View style={[styles.row, hasSeparator && styles.separator]}>
      {description ? (
        <WRPressable
          testID={`toggle-info-${name}`}
          onPress={() => handleOpenDescriptionModal?.({ forToggle: name, withDescription: description })}
        >
          <InfoIcon color={Colors.BLUE} />
        </WRPressable>
      ) : null}
      <WRText variant={TextVariants.SMALL_TITLE} color={Colors.TINT1} style={styles.name}>
        {name}
      </WRText>
      <WRSwitch
        testID={`toggle-switch-${name}`}
        accessibilityLabel={name}
        value={isEnabled}
        onValueChange={() => setFeatureToggleState(name, !isEnabled)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: SCREEN_HORIZONTAL_MARGIN,
    paddingVertical: 14,
  },
  separator: { borderBottomWidth: 1, borderBottomColor: Colors.TINT8 },
  name: { flex: 1 },
});
