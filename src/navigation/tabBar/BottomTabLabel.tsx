import { Text } from 'react-native';

import { TextStyles } from '#/navigation/localDesign';

export interface BottomTabLabelProps {
  label: string;
  color: string;
}

/** A tab's label on one line; a label too long for the tab is cut. */
export function BottomTabLabel({ label, color }: BottomTabLabelProps) {
  return (
    <Text style={[TextStyles.X_SMALL_BODY_DEMI, { color }]} numberOfLines={1}>
      {label}
    </Text>
  );
}
