/** The phones press a link with an accessibility action, which `onPress` already answers. */
export function linkKeyProps(_onPress: (() => void) | undefined): object {
  return {};
}
