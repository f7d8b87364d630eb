/*
 * Checks the offline strip's route and position rules, and the count of open sheets that its
 * position depends on.
 */
import { getBannerRouteRule } from '#/components/WRNoInternetLabel/bannerRoute';
import { getBannerBottom } from '#/components/WRNoInternetLabel/useAnimatedBottomStyle';
import { useWRNoInternetLabelStore } from '#/ui-library/components/WRBottomSheetModal/useWRNoInternetLabelStore';
import { Colors } from '#/ui-library/tokens';

describe('offline banner route rule', () => {
  // Colour and permission are chosen independently, so hidden routes still carry maroon.
  it.each([
    ['home', true, Colors.MAROON],
    [undefined, true, Colors.MAROON],
    ['image-slider', true, Colors.TINT1],
    ['onboarding-language', false, Colors.MAROON],
    ['splash', false, Colors.MAROON],
    ['pano-gallery', false, Colors.MAROON],
  ])('on %s: shown %s in %s', (route, isAllowed, backgroundColor) => {
    expect(getBannerRouteRule(route)).toEqual({ isAllowed, backgroundColor });
  });
});

describe('offline banner position', () => {
  it('sits above the 76 tab bar, and at the inset while a sheet is open', () => {
    // 34 + 76 = 110 above the tab bar; an open sheet leaves just the inset of 34.
    expect(getBannerBottom(34, false)).toBe(110);
    expect(getBannerBottom(34, true)).toBe(34);
  });

  it('never counts below zero when a sheet closes twice', () => {
    const store = useWRNoInternetLabelStore.getState();
    // A close with nothing open must leave the count at 0. At -1, the following open would only
    // reach 0 and the sheet would go unnoticed.
    store.setBottomSheetAsClosed();
    store.setBottomSheetAsOpen();
    expect(useWRNoInternetLabelStore.getState()).toMatchObject({ openSheetCount: 1, isBottomSheetOpen: true });
  });
});
