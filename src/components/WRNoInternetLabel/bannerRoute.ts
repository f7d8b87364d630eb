import { Screens } from '#/navigation/Screens';
import { Colors } from '#/ui-library/tokens';

// Start-up screens have their own offline notice, and the 360° gallery its own offline state.
const HIDDEN_ROUTES: readonly string[] = [Screens.ONBOARDING_LANGUAGE, Screens.SPLASH, Screens.PANO_GALLERY];

export interface BannerRouteRule {
  isAllowed: boolean;
  backgroundColor: string;
}

export function getBannerRouteRule(routeName: string | undefined): BannerRouteRule {
  return {
    isAllowed: routeName === undefined || !HIDDEN_ROUTES.includes(routeName),
    // The image slider is dark; the banner darkens with it.
    backgroundColor: routeName === Screens.IMAGE_SLIDER ? Colors.TINT1 : Colors.MAROON,
  };
}
