import { EnvConfig, isProduction } from '#/config/EnvConfig';

import { createSimulatedPushDevice, type SimulatedPushDevice } from './simulatedPushDevice';
import type { PushService } from './types';

export * from './types';
export type { DeliveryMode, SimulatedPushDevice } from './simulatedPushDevice';

declare global {
  interface Window {
    /** Non-production builds only: the simulated phone behind the push layer. */
    __push?: SimulatedPushDevice;
  }
}

/**
 * A browser has no push service: the build stands in for a phone and runs against a simulated
 * iPhone (permission not yet asked) until a developer or a browser test picks another platform.
 */
const device = createSimulatedPushDevice('ios');
export const simulatedDevice: SimulatedPushDevice | undefined = device;
export const pushService: PushService = device;

if (!isProduction(EnvConfig.environment) && typeof window !== 'undefined') {
  window.__push = device;
}
