/** Path prefix of the welcome-campaign events, and the category given to its venues and map items. */
export const FESTARA_EVENT = 'consumer-events/festara';
/** Second category that marks the campaign's malls among its map items. */
export const FESTARA_MALL = 'custom-events/shop-taloria-mall';
/** Slug of the shopping-festival event. */
export const SHOP_TALORIA_EVENT = 'shop-taloria-2024';
