import { View } from 'react-native';

import type { WRDatePickerProps } from './types';

/** No picker where the platform has none of its own. */
export function WRDatePicker(_props: WRDatePickerProps) {
  return <View />;
}
