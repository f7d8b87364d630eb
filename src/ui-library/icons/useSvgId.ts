import { useId } from 'react';

/**
 * An id for a clip path or gradient that is unique to one drawing: a fixed id repeats in every
 * instance on a web page, where `url(#…)` then finds whichever came first. React's ids hold
 * characters a URL fragment reference does not take, so only letters and digits are kept.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}
