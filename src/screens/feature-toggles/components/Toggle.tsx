import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import type { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { Colors, SCREEN_HORIZONTAL_MARGIN, TextStyles } from '#/navigation/localDesign';
import { useFeatureToggles } from '#/stores/useFeatureToggles';

import { SVGInfo } from './SVGInfo';

export interface ToggleDescriptionRequest {
  forToggle: FeatureToggle;
  withDescription: string;
}

export interface ToggleProps {
  name: FeatureToggle;
  description?: string;
  hasSeparator: boolean;
  handleOpenDescriptionModal?: (request: ToggleDescriptionRequest) => void;
}

/** One toggle: info button (when it has a description), its name and its switch. */
export function Toggle({ name, description, hasSeparator, handleOpenDescriptionModal }: ToggleProps) {
  // Subscribing to the map redraws the row whenever any toggle changes.
  const isEnabled = useFeatureToggles((state) => state.featureToggles[name] ?? false);
  const setFeatureToggleState = useFeatureToggles((state) => state.setFeatureToggleState);

  return (
    <View style={[styles.row, hasSeparator && styles.separator]}>
      {description ? (
        <Pressable
          testID={`toggle-info-${name}`}
          accessibilityRole="button"
          accessibilityLabel={name}
          hitSlop={8}
          onPress={() => handleOpenDescriptionModal?.({ forToggle: name, withDescription: description })}
        >
          <SVGInfo color={Colors.BLUE} />
        </Pressable>
      ) : null}
      <Text style={[TextStyles.SMALL_TITLE, styles.name]}>{name}</Text>
      <Switch
        testID={`toggle-switch-${name}`}
        accessibilityLabel={name}
        value={isEnabled}
        onValueChange={() => setFeatureToggleState(name, !isEnabled)}
        trackColor={{ true: Colors.BLUE, false: Colors.TINT8 }}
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
  name: { flex: 1, color: Colors.TINT1 },
});
