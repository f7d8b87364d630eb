/** Phones show the app in its own window: nothing to refuse. */
export function refuseFraming(): void {}
