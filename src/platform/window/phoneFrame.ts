/** On a phone the window is the screen; nothing to adjust. */
export function fitWindowToPhoneFrame(): void {}
