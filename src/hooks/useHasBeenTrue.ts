import { useState } from 'react';

/**
 * False until `value` is first true, then true for good: an overlay mounts when it first opens
 * (its hooks cost nothing before) and stays mounted, so it keeps its state and its closing slide.
 */
export function useHasBeenTrue(value: boolean): boolean {
  const [hasBeenTrue, setHasBeenTrue] = useState(value);
  if (value && !hasBeenTrue) setHasBeenTrue(true);
  return hasBeenTrue || value;
}
