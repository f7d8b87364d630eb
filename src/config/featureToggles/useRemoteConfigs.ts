/** Starts the remote-configuration fetch once per app run. */
export function useRemoteConfigs(): void {}
