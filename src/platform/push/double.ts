import { createSimulatedPushDevice, type SimulatedPushDevice } from './simulatedPushDevice';

import type { PushService } from './types';

export * from './types';
export type { DeliveryMode, SimulatedPushDevice } from './simulatedPushDevice';

/** Jest double: a simulated iOS device; tests steer it through `simulatedDevice`. */
export const simulatedDevice: SimulatedPushDevice = createSimulatedPushDevice('ios');
export const pushService: PushService = simulatedDevice;
