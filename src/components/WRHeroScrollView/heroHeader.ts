import { CONTENT_BORDER_RADIUS, HERO_HEIGHT, MEDIA_HEIGHT } from '#/ui-library/tokens/Layout';

/** The hero page's header is titled once the hero has scrolled away. */
export function isHeroHeaderTitled(scrollY: number, heroHeight: number = HERO_HEIGHT): boolean {
  return scrollY >= heroHeight;
}

/**
 * The landing page's header turns titled at the media height and goes back only a card radius
 * above it, so a page resting near the threshold does not flicker between the two.
 */
export function getLandingHeaderTitled(
  isTitled: boolean,
  scrollY: number,
  mediaHeight: number = MEDIA_HEIGHT,
): boolean {
  if (scrollY >= mediaHeight) return true;
  if (scrollY < mediaHeight - CONTENT_BORDER_RADIUS) return false;
  return isTitled;
}

/** The hero moves down a quarter of the scroll, so it leaves at three quarters of the page's speed. */
export const getHeroParallax = (scrollY: number): number => scrollY / 4;
