/** The margin that keeps the raised label's start edge in place. */
export function labelShiftKey(): 'marginStart' | 'marginLeft' | 'marginRight' {
  return 'marginStart';
}
