export interface FlagPlacementInput {
  aspectRatio: number;
  isAndroid: boolean;
  rtl: boolean;
  windowHeight: number;
  fullScreenHeight: number;
}

export interface FlagPlacement {
  height: number;
  left: number;
}

/** The flag over the splash screen's moving background. */
export function getSplashFlagPlacement(input: FlagPlacementInput): FlagPlacement {
  const { aspectRatio, isAndroid, rtl, windowHeight, fullScreenHeight } = input;
  if (aspectRatio < 2) return { height: windowHeight, left: rtl ? 50 : -50 };
  return { height: isAndroid ? windowHeight : fullScreenHeight, left: rtl ? 25 : -5 };
}

/** The flag over the still onboarding backdrop (slightly different from the splash one). */
export function getOnboardingFlagPlacement(input: FlagPlacementInput): FlagPlacement {
  const { aspectRatio, isAndroid, rtl, windowHeight, fullScreenHeight } = input;
  if (aspectRatio < 2) return { height: isAndroid ? fullScreenHeight : windowHeight, left: rtl ? 50 : -50 };
  return { height: fullScreenHeight, left: rtl ? 25 : 0 };
}
