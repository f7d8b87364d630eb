import type { ColorValue } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export interface EmergencyPulse {
  /** The discs' scale, 1 at rest: a plain number where nothing moves. */
  scale: number | SharedValue<number>;
  innerColor: ColorValue | SharedValue<string>;
  /** Starts one pulse; never waits for it. */
  pulse: () => void;
}
