import { createRecordingSdk } from './createRecordingSdk';

export * from './types';

// The vendor SDKs' native modules are not part of this build; the layer records what it is sent
// and writes verbose lines to Metro's log.
export const analyticsSdk = createRecordingSdk({
  logLine: (line) => console.log(line),
});
