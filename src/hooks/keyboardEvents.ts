// Android reports the keyboard once it has shown.
export const KEYBOARD_SHOW_EVENT = 'keyboardDidShow';
export const KEYBOARD_HIDE_EVENT = 'keyboardDidHide';
