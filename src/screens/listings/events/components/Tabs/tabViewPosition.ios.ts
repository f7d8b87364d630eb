import { I18nManager } from 'react-native';

/** iOS lays a right-to-left horizontal list out from the other end: keep the tab off the edge. */
export const tabViewPosition = (): number | undefined => (I18nManager.isRTL ? 0.2 : undefined);
