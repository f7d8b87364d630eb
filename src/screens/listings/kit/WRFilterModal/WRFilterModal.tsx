import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCopy } from '#/localisation/LanguageContext';
import {
  renderSheetBackdrop,
  sheetAnimationConfigs,
  SHEET_MAX_HEIGHT,
} from '#/ui-library/components/WRBottomSheetModal/useBottomSheet';
import { NOT_A_SLIDER, PlainSheetBackground } from '#/ui-library/components/WRBottomSheetModal/sheetAccessibility';
import { SheetDialog } from '#/ui-library/components/WRBottomSheetModal/SheetDialog';
import { useCloseOnBack } from '#/ui-library/components/WRBottomSheetModal/useCloseOnBack';
import { WRModalHeader } from '#/ui-library/components/WRModalHeader/WRModalHeader';
import { useWRNoInternetLabelStore } from '#/ui-library/components/WRBottomSheetModal/useWRNoInternetLabelStore';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { hideToast } from '#/platform/toast/showToast';

import { styles } from './WRFilterModal.styles';

export interface WRFilterModalProps {
  onApplyPress: () => void;
  onResetPress: () => void;
  /** Called once per opening, when the sheet has gone, however it was closed. */
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * The shell of every filter sheet: a bottom sheet sized to its content (at most three quarters of
 * the window), which cannot be dragged, with Reset (stays open) and Apply (then closes) at the
 * foot. Mount it to open it; it presents itself at once.
 */
export function WRFilterModal({ onApplyPress, onResetPress, onClose, children }: WRFilterModalProps) {
  const { copy } = useCopy();
  const { bottom } = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetModal>(null);
  const isMarkedOpen = useRef(false);
  const [isOpen, setIsOpen] = useState(false);

  const markClosed = useCallback(() => {
    if (!isMarkedOpen.current) return;
    isMarkedOpen.current = false;
    useWRNoInternetLabelStore.getState().setBottomSheetAsClosed();
  }, []);

  useEffect(() => {
    hideToast();
    sheetRef.current?.present();
    isMarkedOpen.current = true;
    useWRNoInternetLabelStore.getState().setBottomSheetAsOpen();
    return markClosed;
  }, [markClosed]);

  // The kit reports its dismissal after the close button, Apply and the backdrop alike, and its
  // callers unmount the sheet on the report: only the first report counts.
  const hasReportedClose = useRef(false);
  const reportClose = useCallback(() => {
    if (hasReportedClose.current) return;
    hasReportedClose.current = true;
    onClose?.();
  }, [onClose]);

  // A dismiss asked for while the sheet is still sliding in can be dropped by the kit, so it is
  // asked for again once the sheet has settled.
  const hasSettled = useRef(false);
  const dismissWhenSettled = useRef(false);
  const close = useCallback(() => {
    markClosed();
    sheetRef.current?.dismiss();
    if (!hasSettled.current) dismissWhenSettled.current = true;
  }, [markClosed]);

  useCloseOnBack(close);

  const onChange = (index: number) => {
    if (index < 0) return;
    hasSettled.current = true;
    setIsOpen(true);
    if (dismissWhenSettled.current) {
      dismissWhenSettled.current = false;
      sheetRef.current?.dismiss();
    }
  };

  const onDismiss = useCallback(() => {
    markClosed();
    reportClose();
  }, [markClosed, reportClose]);

  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      enableDynamicSizing
      maxDynamicContentSize={SHEET_MAX_HEIGHT}
      animationConfigs={sheetAnimationConfigs}
      backdropComponent={renderSheetBackdrop}
      handleComponent={null}
      enablePanDownToClose={false}
      enableHandlePanningGesture={false}
      enableContentPanningGesture={false}
      enableDismissOnClose
      onChange={onChange}
      onDismiss={onDismiss}
      backgroundStyle={styles.background}
      backgroundComponent={PlainSheetBackground}
      {...NOT_A_SLIDER}
    >
      <BottomSheetView style={styles.body}>
        <SheetDialog title={copy.staggeredList.filters} isOpen={isOpen} style={styles.dialog}>
          <View style={styles.header} testID="filter-modal">
            <WRModalHeader title={copy.staggeredList.filters} onClose={close} testID="filter-modal-close" />
          </View>
          <BottomSheetScrollView style={styles.scroll}>{children}</BottomSheetScrollView>
          <View style={[styles.buttons, { paddingBottom: 15 + bottom }]}>
            <View style={styles.button} testID="filter-modal-reset">
              <WRSecondaryButton title={copy.filterModal.reset} onPress={onResetPress} />
            </View>
            <View style={styles.buttonGap} />
            <View style={styles.button}>
              <WRPrimaryButton
                testID="filter-modal-apply"
                title={copy.filterModal.apply}
                onPress={() => {
                  onApplyPress();
                  close();
                }}
              />
            </View>
          </View>
        </SheetDialog>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
