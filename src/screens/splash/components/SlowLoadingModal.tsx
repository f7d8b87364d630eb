/*
 * Presents the slow-start notice with a single retry button, leaving both its visibility and the
 * retry itself to the caller.
 */
import { useCopy } from '#/localisation/LanguageContext';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { WRSplashModal } from '#/ui-library/components/WRSplashModal/WRSplashModal';
import { SVGSandClock } from '#/ui-library/icons/SVGSandClock';
import { Colors } from '#/ui-library/tokens';

export interface SlowLoadingModalProps {
  /**
   * On the splash screen this also resets the slow flag, so the card disappears on a press and
   * returns only after another full time limit of waiting.
   */
  onRetry: () => void;
}

/** Shown while start-up takes longer than usual; the loading goes on behind it. */
export function SlowLoadingModal({ onRetry }: SlowLoadingModalProps) {
  const { copy } = useCopy();
  return (
    <WRSplashModal
      testID="slow-loading-modal"
      Icon={<SVGSandClock color={Colors.MAROON} />}
      title={copy.splash.slowLoading.title}
      description={copy.splash.slowLoading.description}
      Footer={<WRPrimaryButton title={copy.general.cta.retry} onPress={onRetry} testID="slow-loading-retry" />}
    />
  );
}
