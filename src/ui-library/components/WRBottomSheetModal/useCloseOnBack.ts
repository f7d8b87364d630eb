import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * While mounted, the sheet owns the hardware back press: the handler runs instead of the
 * navigator going back. The newest subscription is asked first, so the top sheet closes. A new
 * handler from the caller does not renew the subscription.
 */
export function useCloseOnBack(onBack: () => void): void {
  const onBackPress = useEffectEvent(onBack);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackPress();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
