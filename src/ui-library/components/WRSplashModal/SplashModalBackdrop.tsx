import { WRBlurView } from '#/ui-library/components/WRBlurView/WRBlurView';

/** A dark blur behind the card (a plain dark layer on Android, see the .android sibling). */
export function SplashModalBackdrop() {
  return <WRBlurView />;
}
