/*
 * Shows the newest notification presented by the simulated device and opens it by id when tapped.
 * It keeps no state of its own: the device holds the list and useSyncExternalStore redraws the
 * banner when it changes.
 */
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { simulatedDevice } from '#/platform/push';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './PushGallerySection.styles';

/**
 * Defined once at module level, because useSyncExternalStore resubscribes whenever it gets a
 * different subscribe function. Without a device it returns a no-op, as React expects an
 * unsubscribe function.
 */
const subscribe = (listener: () => void) => simulatedDevice?.onPresentedChange(listener) ?? (() => undefined);
const getPresented = () => simulatedDevice?.getPresented() ?? [];

/** What the simulated phone shows for a notification it presents; a tap opens it. */
export function SimulatedNotificationBanner() {
  const presented = useSyncExternalStore(subscribe, getPresented);
  // Undefined for an empty list, in which case no banner is drawn.
  const latest = presented[presented.length - 1];
  if (!latest) return null;
  const { id, payload } = latest.notification;
  return (
    <View style={styles.banner}>
      <WRPressable testID="simulated-notification" onPress={() => simulatedDevice?.open(id)}>
        <WRText variant={TextVariants.SMALL_BODY_BOLD} color={Colors.TINT2}>
          {payload.title}
        </WRText>
        <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT4}>
          {payload.message}
        </WRText>
      </WRPressable>
    </View>
  );
}
