import { EnvConfig, isProduction } from '#/config/EnvConfig';

/**
 * Production follows the service: every successful fetch rebuilds the stored toggles from it.
 * Elsewhere the stored toggles change only by hand, so testers keep what they switched.
 */
export function handleFetchResult(_fetchResult: boolean, resetPersistedToggles?: () => void): void {
  if (isProduction(EnvConfig.environment) && resetPersistedToggles) resetPersistedToggles();
}
