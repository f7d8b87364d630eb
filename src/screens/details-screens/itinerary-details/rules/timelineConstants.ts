import { HERO_HEIGHT, NAVIGATION_HEADER_HEIGHT } from '#/ui-library/tokens/Layout';
import { ITINERARY_ITEM_HEIGHT } from '#/ui-library/variants/cardSizes';

/** Diameter of a day button and width of the stepper column. */
export const STEPPER_SIZE = 44;
/** Space below each day button. */
export const STEPPER_VERTICAL_MARGIN = 30;
/** Space between the stepper column and the day list. */
export const STEPPER_GAP = 15;

export { HERO_HEIGHT, ITINERARY_ITEM_HEIGHT, NAVIGATION_HEADER_HEIGHT };
