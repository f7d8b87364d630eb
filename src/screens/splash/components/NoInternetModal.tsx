import { useCopy } from '#/localisation/LanguageContext';
import { WRSplashModal } from '#/ui-library/components/WRSplashModal/WRSplashModal';
import { SVGCloud90 } from '#/ui-library/icons/SVGCloud90';
import { Colors } from '#/ui-library/tokens';

/** Shown while the device is offline during start-up; it has no way out of its own. */
export function NoInternetModal() {
  const { copy } = useCopy();
  return (
    <WRSplashModal
      testID="no-internet-modal"
      Icon={<SVGCloud90 color={Colors.MAROON} />}
      title={copy.alerts.noInternet.title}
      description={copy.alerts.noInternet.description}
    />
  );
}
