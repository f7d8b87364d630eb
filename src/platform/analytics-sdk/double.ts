import { createRecordingSdk } from './createRecordingSdk';

export * from './types';

/** Jest double: records calls without writing to the console. */
export const analyticsSdk = createRecordingSdk();
