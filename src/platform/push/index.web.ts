import { EnvConfig, isDevelopment } from '#/config/EnvConfig';

import { createSimulatedPushDevice, type SimulatedPushDevice } from './simulatedPushDevice';
import type { PushService } from './types';

export * from './types';
export type { DeliveryMode, SimulatedPushDevice } from './simulatedPushDevice';

declare global {
  interface Window {
    /** Development builds only: the simulated phone behind the push layer. */
    __push?: SimulatedPushDevice;
  }
}

/**
 * A browser has no push service: the build runs against a simulated iPhone on which the visitor
 * has already allowed notifications. It is a phone, so the permission checks answer as on a device
 * instead of reporting an unsupported platform; it is an iPhone because there the prompt rules
 * consult the system permission, so an allowed one leaves a returning visitor unprompted (on
 * Android only a registration through the app counts, and every returning start would prompt).
 * Developers and browser tests switch platform and permission to try the prompt.
 */
const device = createSimulatedPushDevice('ios', 'granted');
export const simulatedDevice: SimulatedPushDevice | undefined = device;
export const pushService: PushService = device;

if (isDevelopment(EnvConfig.environment) && typeof window !== 'undefined') {
  window.__push = device;
}
