export { Color, Colors, RGBAColors } from './Colors';
export * from './Layout';
export { SVG_SIZES } from './SvgSizes';
export { commonStyles, DEFAULT_SHADOW_ELEVATION, SMALL_SHADOW_ELEVATION } from './commonStyles';
export { TEXT_ALIGN_START } from './textAlign';
