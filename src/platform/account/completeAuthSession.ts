/** Phones: the system browser hands the answer back to the app itself; nothing to do here. */
export function completeAuthSession(): void {}
