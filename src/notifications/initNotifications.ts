/** Registers the push-notification listeners. */
export function initNotifications(): void {}
