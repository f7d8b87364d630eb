/*
 * Pins the flag's height and left offset on both sides of the aspect ratio 2, for both platforms
 * and reading directions. A ratio of exactly 2 takes the tall-screen branch.
 */
import { getOnboardingFlagPlacement, getSplashFlagPlacement } from '#/ui-library/components/startUpFlag/flagPlacement';

/**
 * The two heights differ, so an expected 800 or 824 shows which one was picked: at ratio 2 the
 * splash flag takes 800 on Android and 824 elsewhere.
 */
const base = { windowHeight: 800, fullScreenHeight: 824 };

describe('the splash flag', () => {
  it.each([
    [1.8, false, false, { height: 800, left: -50 }],
    [1.8, false, true, { height: 800, left: 50 }],
    [2, true, false, { height: 800, left: -5 }],
    [2, false, false, { height: 824, left: -5 }],
    [2.2, false, true, { height: 824, left: 25 }],
  ])('aspect %p, Android %p, rtl %p', (aspectRatio, isAndroid, rtl, expected) => {
    expect(getSplashFlagPlacement({ ...base, aspectRatio, isAndroid, rtl })).toEqual(expected);
  });
});

describe('the onboarding flag', () => {
  it.each([
    [1.8, true, false, { height: 824, left: -50 }],
    [1.8, false, false, { height: 800, left: -50 }],
    [1.8, false, true, { height: 800, left: 50 }],
    [2, false, false, { height: 824, left: 0 }],
    [2.1, true, true, { height: 824, left: 25 }],
  ])('aspect %p, Android %p, rtl %p', (aspectRatio, isAndroid, rtl, expected) => {
    expect(getOnboardingFlagPlacement({ ...base, aspectRatio, isAndroid, rtl })).toEqual(expected);
  });
});
