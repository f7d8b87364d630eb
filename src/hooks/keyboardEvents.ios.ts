// iOS announces the keyboard before it slides in, so the layout can move with it.
export const KEYBOARD_SHOW_EVENT = 'keyboardWillShow';
export const KEYBOARD_HIDE_EVENT = 'keyboardWillHide';
