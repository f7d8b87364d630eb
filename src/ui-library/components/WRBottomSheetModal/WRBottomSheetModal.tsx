import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '#/ui-library/tokens';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { useIsConnected } from '#/platform/reachability/useIsConnected';
import { useWRNoInternetLabelStore } from '#/ui-library/components/WRBottomSheetModal/useWRNoInternetLabelStore';

import { NOT_A_SLIDER } from './sheetAccessibility';
import { SheetDialog } from './SheetDialog';
import { OFFLINE_SPACER_EXTRA, styles } from './WRBottomSheetModal.styles';
import { SHEET_MAX_HEIGHT, useBottomSheet } from './useBottomSheet';
import { useCloseOnBack } from './useCloseOnBack';

function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[style, styles.background]} />;
}

function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} style={styles.handle} indicatorStyle={styles.handleIndicator} {...NOT_A_SLIDER} />;
}

const DISMISS_TRIES = 10;
const DISMISS_RETRY_MS = 150;

export interface WRBottomSheetModalProps {
  /** Called once the sheet is dismissed, and at once on a back press. */
  onClose: () => void;
  children?: ReactNode;
  /** The title shown at the top of the sheet; it also names the sheet for a screen reader. */
  label?: string;
  /** Names the sheet for a screen reader where no label is shown (its content has its own title). */
  title?: string;
  /** Called when the sheet has started opening from closed. */
  onOpen?: () => void;
  testID?: string;
  /** Size by the measured content snap point instead of the kit's dynamic sizing. */
  shouldSupportLegacySnapPoints?: boolean;
  /** A caller's own handle, through which it can force-close the sheet after a choice. */
  bottomSheetRef?: RefObject<BottomSheetModal | null>;
  /** Sheets that cannot be dragged show no drag handle. */
  withHandle?: boolean;
}

/** Keeps the open-sheet count paired: each sheet counts once however many ways it closes. */
function useOpenSheetCount() {
  const counted = useRef(false);
  const markOpen = useCallback(() => {
    if (counted.current) return;
    counted.current = true;
    useWRNoInternetLabelStore.getState().setBottomSheetAsOpen();
  }, []);
  const markClosed = useCallback(() => {
    if (!counted.current) return;
    counted.current = false;
    useWRNoInternetLabelStore.getState().setBottomSheetAsClosed();
  }, []);
  return { markOpen, markClosed };
}

/**
 * The shell of the picker-style sheets: it presents itself when rendered, sizes itself to its
 * content and reports its closing. Callers render it while their own flag is on and clear that
 * flag in onClose.
 */
export function WRBottomSheetModal({
  onClose,
  children,
  label,
  title,
  onOpen,
  testID,
  shouldSupportLegacySnapPoints = false,
  bottomSheetRef,
  withHandle = true,
}: WRBottomSheetModalProps) {
  const {
    bottomSheetModalRef,
    animationConfigs,
    renderBackdrop,
    animatedSnapPoints,
    handleContentLayout,
  } = useBottomSheet();
  const sheetRef = bottomSheetRef ?? bottomSheetModalRef;
  const { bottom } = useSafeAreaInsets();
  const isConnected = useIsConnected();
  const { markOpen, markClosed } = useOpenSheetCount();
  const [isOpen, setIsOpen] = useState(false);

  // Reported once per sheet, however many of the kit's closing paths fire.
  const hasReportedClose = useRef(false);
  const reportClose = useCallback(() => {
    if (hasReportedClose.current) return;
    hasReportedClose.current = true;
    onClose();
  }, [onClose]);

  useEffect(() => {
    sheetRef.current?.present();
    markOpen();
    return markClosed;
    // Presents once on mount; later renders never present again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key (Escape on the web) closes the sheet instead of leaving the screen. The close
  // is reported once the sheet has gone: a caller that unmounted the shell while the kit was
  // still animating it in would leave the sheet on screen with nothing to close it.
  // The kit can drop a dismiss asked for while the sheet is still sliding in, or while a sheet
  // sized by its content moves to its measured height, so a dismiss is asked for again until the
  // sheet has gone.
  const dismissRetry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const hasGone = useRef(false);
  useEffect(() => () => clearTimeout(dismissRetry.current), []);
  useCloseOnBack(() => {
    markClosed();
    clearTimeout(dismissRetry.current);
    let tries = 0;
    const attempt = () => {
      if (hasGone.current) return;
      sheetRef.current?.dismiss();
      tries += 1;
      if (tries < DISMISS_TRIES) dismissRetry.current = setTimeout(attempt, DISMISS_RETRY_MS);
    };
    attempt();
  });

  const onChange = (index: number) => {
    if (index < 0) {
      hasGone.current = true;
      return;
    }
    setIsOpen(true);
  };

  const onAnimate = useCallback(
    (fromIndex: number, toIndex: number) => {
      // The banner may move back up as soon as the sheet starts going.
      if (toIndex === -1) markClosed();
      else if (fromIndex === -1 && toIndex === 0) onOpen?.();
    },
    [markClosed, onOpen],
  );

  const onDismiss = useCallback(() => {
    hasGone.current = true;
    clearTimeout(dismissRetry.current);
    markClosed();
    reportClose();
  }, [markClosed, reportClose]);

  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      enableDynamicSizing={!shouldSupportLegacySnapPoints}
      maxDynamicContentSize={SHEET_MAX_HEIGHT}
      snapPoints={shouldSupportLegacySnapPoints ? animatedSnapPoints : undefined}
      animationConfigs={animationConfigs}
      backdropComponent={renderBackdrop}
      enableContentPanningGesture={false}
      enableDismissOnClose
      onAnimate={onAnimate}
      onChange={onChange}
      onDismiss={onDismiss}
      handleComponent={withHandle ? SheetHandle : null}
      {...NOT_A_SLIDER}
      backgroundComponent={SheetBackground}
    >
      <BottomSheetView
        testID={testID}
        style={styles.body}
        onLayout={shouldSupportLegacySnapPoints ? handleContentLayout : undefined}
      >
        <SheetDialog title={label ?? title} isOpen={isOpen}>
          {label ? (
            <WRText variant={TextVariants.LABEL} color={Colors.TINT4} style={styles.label}>
              {label}
            </WRText>
          ) : null}
          {children}
          {isConnected !== true ? (
            <View testID="sheet-offline-spacer" style={{ height: bottom + OFFLINE_SPACER_EXTRA }} />
          ) : null}
        </SheetDialog>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
