import { AccessibilityInfo } from 'react-native';

/** Whether the system asks apps to reduce transparency (an iOS setting). */
export function isReduceTransparencyEnabled(): Promise<boolean> {
  return AccessibilityInfo.isReduceTransparencyEnabled();
}
