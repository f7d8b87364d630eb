import type { QueryClient } from '@tanstack/react-query';

/** Native builds expose nothing to outside scripts. */
export function exposeQueryCache(_client: QueryClient): void {}
