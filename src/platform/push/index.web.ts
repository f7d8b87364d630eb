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
 * A browser has no push service: the build runs against a simulated device that reports itself
 * as neither phone (so nothing prompts) until a developer or a browser test picks one.
 */
const device = createSimulatedPushDevice('other');
export const simulatedDevice: SimulatedPushDevice | undefined = device;
export const pushService: PushService = device;

if (!isProduction(EnvConfig.environment) && typeof window !== 'undefined') {
  window.__push = device;
}
