import { RGBAColors } from '#/ui-library/tokens';

/** The skip button is a faint white over the blur. */
export const SKIP_BUTTON_FILL = RGBAColors.WHITE_02;
