import type { NavigationState } from '@react-navigation/native';

/** Screen-view tracking of the navigator's state changes; records nothing yet. */
export function trackScreenView(_state: NavigationState | undefined): void {}
