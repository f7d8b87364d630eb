import { NO_INTERNET } from '#/api/constants';
import { WRLoadError } from '#/ui-library/components/WRLoadError/WRLoadError';

import { WRBackButtonBar } from './WRBackButtonBar';

export interface DetailsLoadErrorProps {
  error: unknown;
  onRetry: () => void;
}

const isOffline = (error: unknown) => error instanceof Error && error.message === NO_INTERNET;

/**
 * Shown in place of a details screen whose list could not load: the visitor stays on the route
 * and can try again, and nothing is recorded as gone.
 */
export function DetailsLoadError({ error, onRetry }: DetailsLoadErrorProps) {
  return (
    <WRLoadError
      offline={isOffline(error)}
      onRetry={onRetry}
      header={<WRBackButtonBar />}
      testID="details-load-error"
      retryTestID="details-retry-button"
    />
  );
}
