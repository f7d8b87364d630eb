/**
 * Holds the name under which registerApp registers the root component.
 */
export const appName = { name: 'WayrelleMobile', displayName: 'WayrelleMobile' } as const;
