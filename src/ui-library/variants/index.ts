export * from './cardSizes';
export { CardVariants, TileVariants, type Variant, VARIANTS } from './CardVariants';
export { buildTileContentStyles, TILE_CONTENT_STYLES, TILE_TITLES, type TileContentStyle } from './tileStyles';
export {
  buildVariantSizes,
  premiumFrameStyle,
  shadowLooks,
  shadowStyles,
  VARIANT_SHADOWS,
  variantStyles,
  type VariantSize,
} from './variantStyles';
