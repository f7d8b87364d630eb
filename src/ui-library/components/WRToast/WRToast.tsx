import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams, type ToastProps } from 'react-native-toast-message';

import { useToastVisibility } from '#/platform/toast/toastVisibility';
import { WRToastType } from '#/platform/toast/WRToastType';
import { SVGHeart } from '#/ui-library/icons/SVGHeart';
import { SVGHeartActive } from '#/ui-library/icons/SVGHeartActive';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { TOAST_TIME_MEDIUM } from './toastTimes';
import { styles } from './WRToast.styles';

export { TOAST_TIME_LONG, TOAST_TIME_MEDIUM, TOAST_TIME_SHORT } from './toastTimes';

interface ToastMessageProps {
  message?: string;
}

function ToastCard({ icon, message }: { icon?: ReactNode; message?: string }) {
  return (
    <View style={styles.card} testID="toast">
      {icon}
      <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT2}>
        {message}
      </WRText>
    </View>
  );
}

const toastConfig: ToastConfig = {
  [WRToastType.BOOKMARK]: ({ props }: ToastConfigParams<ToastMessageProps>) => (
    <ToastCard icon={<SVGHeartActive color={Colors.MAROON} style={styles.icon} />} message={props.message} />
  ),
  [WRToastType.FIRST_BOOKMARKING]: ({ props }: ToastConfigParams<ToastMessageProps>) => (
    <ToastCard icon={<SVGHeart color={Colors.MAROON} style={styles.icon} />} message={props.message} />
  ),
  [WRToastType.DEFAULT]: ({ props }: ToastConfigParams<ToastMessageProps>) => (
    <ToastCard message={props.message} />
  ),
};

/**
 * The app's one toast host, mounted at the root inside the safe-area context. While no toast is
 * shown the host, waiting below the window, is hidden from assistive technology and from Tab; it
 * sits in a polite live region, so each toast that appears is read out.
 */
export function WRToast(props: ToastProps) {
  const isShown = useToastVisibility((state) => state.message !== undefined);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} accessibilityLiveRegion="polite" testID="toast-host">
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill} aria-hidden={!isShown}>
        <Toast
          config={toastConfig}
          position="bottom"
          visibilityTime={TOAST_TIME_MEDIUM}
          bottomOffset={100}
          {...props}
        />
      </View>
    </View>
  );
}
