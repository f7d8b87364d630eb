import { RGBAColors } from '#/ui-library/tokens';

/** Android's pill is already translucent black: the skip button lets it show through. */
export const SKIP_BUTTON_FILL = RGBAColors.TRANSPARENT;
