/*
 * Draws the offline strip when the device is known to be offline and the current route allows it.
 * The route comes from the container ref and is read again on each navigation state change, giving
 * both the permission and the colour. The bottom offset comes separately from
 * useAnimatedBottomStyle.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import Animated from 'react-native-reanimated';

import { useCopy } from '#/localisation/LanguageContext';
import { useIsConnected } from '#/platform/reachability/useIsConnected';
import { SVGCloudOff } from '#/ui-library/icons/SVGCloudOff';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { getBannerRouteRule, type BannerRouteRule } from './bannerRoute';
import { useAnimatedBottomStyle } from './useAnimatedBottomStyle';
import { styles } from './WRNoInternetLabel.styles';

export interface WRNoInternetLabelProps {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
}

/** The offline strip over every screen; mounted once inside the navigation container. */
export function WRNoInternetLabel({ navigationRef }: WRNoInternetLabelProps) {
  const { copy } = useCopy();
  const isConnected = useIsConnected();
  const { animatedStyle } = useAnimatedBottomStyle();
  // Until a route is known, the rule for undefined applies: allowed, in maroon.
  const [routeRule, setRouteRule] = useState<BannerRouteRule>(() =>
    getBannerRouteRule(undefined),
  );

  // A container that is already ready may send no event before the next navigation, so its route
  // is read at once. The listener's own unsubscribe function serves as the cleanup.
  useEffect(() => {
    const readRoute = () =>
      setRouteRule(getBannerRouteRule(navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined));
    // The container ref holds a listener until the container is ready, so subscribing now also
    // covers a banner that mounts first.
    if (navigationRef.isReady()) readRoute();
    return navigationRef.addListener('state', readRoute);
  }, [navigationRef]);

  // Only an explicit false counts as offline, so a state not yet known shows nothing. This return
  // has to stay below the hooks, which must run in the same order on each draw.
  if (isConnected !== false || !routeRule.isAllowed) return null;

  return (
    <Animated.View
      testID="no-internet-label"
      style={[styles.strip, { backgroundColor: routeRule.backgroundColor }, animatedStyle]}
    >
      <SVGCloudOff color={Colors.WHITE} style={styles.icon} />
      <WRText variant={TextVariants.SMALL_BODY} color={Colors.WHITE}>
        {copy.alerts.noInternet.title}
      </WRText>
    </Animated.View>
  );
}
