import { Colors } from '#/ui-library/tokens';

import type { EmergencyPulse } from './EmergencyPulse.types';

const RESTING: EmergencyPulse = { scale: 1, innerColor: Colors.MAROON, pulse: () => undefined };

/** Android and the browser: the button stays still; only iOS pulses. */
export function useEmergencyPulse(): EmergencyPulse {
  return RESTING;
}
