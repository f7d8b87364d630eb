/*
 * Presents a bottom sheet as soon as it mounts and turns the user's choice into a permission
 * request, analytics events and a counted dismissal. The buttons and the back key close it through
 * closeSoon, after a short delay, while the header closes it directly. The sheet's own dismiss
 * callback leads to onDismissed, which does the counting. Refs hold what must not cause a redraw:
 * whether the sheet is showing, whether it has been counted, and the pending timers.
 */
import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, SCREEN_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { useCopy } from '#/localisation/LanguageContext';
import { PROMPT_COUNT_LIMIT, SHEET_CLOSE_DELAY_MS } from '#/notifications/constants';
import { requestPermission } from '#/notifications/requestPermission';
import { useNotifications } from '#/notifications/useNotifications';
import { SHEET_MAX_HEIGHT, useBottomSheet } from '#/ui-library/components/WRBottomSheetModal/useBottomSheet';
import { NOT_A_SLIDER, PlainSheetBackground } from '#/ui-library/components/WRBottomSheetModal/sheetAccessibility';
import { SheetDialog } from '#/ui-library/components/WRBottomSheetModal/SheetDialog';
import { useCloseOnBack } from '#/ui-library/components/WRBottomSheetModal/useCloseOnBack';
import { WRModalHeader } from '#/ui-library/components/WRModalHeader/WRModalHeader';
import { WRNewsletterInfoFooter } from '#/ui-library/components/WRNewsletterInfoFooter/WRNewsletterInfoFooter';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { SVGCalendar90 } from './SVGCalendar90';
import { styles } from './WRNotificationsPermissionModal.styles';

const permissionEvents = AnalyticsEvent.notifications.permission;

/**
 * The sheet that asks for the notification permission. Hosts render it while the prompt is due;
 * every way out ends in one close event and one counted dismissal, which clears the prompt.
 */
export function WRNotificationsPermissionModal() {
  const { promptCount, denyPrompt, registerNotifications } = useNotifications();
  const { screenName, screenType } = useAnalyticsData();
  const { copy } = useCopy();
  const { bottom } = useSafeAreaInsets();
  const { bottomSheetModalRef, renderBackdrop, animationConfigs } = useBottomSheet();
  // Set on the press, before the permission answer arrives, so the button already looks inactive
  // while the request runs.
  const [isEnableInactive, setIsEnableInactive] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  // A ref lets the back handler read the current value; it turns false as soon as the dismissal is
  // counted.
  const isVisible = useRef(false);
  // The back key reaches onDismissed directly and the sheet's dismiss callback can reach it again,
  // so this flag lets only the first call through.
  const hasBeenDismissed = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const texts = copy.alerts.pushNotifications;
  // At the limit, the second button changes both its label and its event to the "forever" form.
  const isLastPrompt = promptCount === PROMPT_COUNT_LIMIT;

  const logEvent = useCallback(
    (template: string) => {
      Analytics.logEvent(fillEventName(template, [SCREEN_NAME_TEMPLATE, screenName]), {
        screen_name: screenName,
        screen_type: screenType,
      });
    },
    [screenName, screenType],
  );

  // The cleanup holds the same array that closeSoon pushes to, so it also clears timers added
  // after mounting. Assigning a new array to the ref would leave those timers running.
  useEffect(() => {
    bottomSheetModalRef.current?.present();
    isVisible.current = true;
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [bottomSheetModalRef]);

  // The ref is read when the timer fires, not when it is set, and a sheet that is gone by then is
  // skipped.
  const closeSoon = useCallback(() => {
    timers.current.push(setTimeout(() => bottomSheetModalRef.current?.dismiss(), SHEET_CLOSE_DELAY_MS));
  }, [bottomSheetModalRef]);

  // However the sheet went (button, backdrop, header, back key), this showing counts once.
  const onDismissed = useCallback(() => {
    if (hasBeenDismissed.current) return;
    // Set before denyPrompt starts, so a second call arriving while that is still running is
    // already stopped.
    hasBeenDismissed.current = true;
    isVisible.current = false;
    logEvent(permissionEvents.close);
    void denyPrompt();
  }, [denyPrompt, logEvent]);

  // Back counts the dismissal at once and leaves the sheet to go after the delay. A second press
  // in the meantime ends at the isVisible check, so it starts no further timer.
  useCloseOnBack(() => {
    if (!isVisible.current) return;
    closeSoon();
    onDismissed();
  });

  const onEnable = async () => {
    setIsEnableInactive(true);
    logEvent(permissionEvents.enable);
    const granted = await requestPermission();
    // Closing is passed for success and for error alike, so a failed registration does not leave
    // the sheet standing. A refused permission skips registration and closes the same way.
    if (granted) registerNotifications({ onSuccess: closeSoon, onError: closeSoon });
    else closeSoon();
  };

  // Logs the choice only; the close event and the count follow from the sheet's dismiss callback.
  const onIgnore = () => {
    logEvent(isLastPrompt ? permissionEvents.disableForever : permissionEvents.disable);
    closeSoon();
  };

  // The sheet grows with its content up to SHEET_MAX_HEIGHT. Beyond that only the picture and
  // texts scroll, while the header, buttons and footer stay in view. Panning on the content is
  // off, so a drag there does not move the sheet. An index of -1 means closed, hence the index >=
  // 0 test for isOpen.
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      index={0}
      enableDynamicSizing
      maxDynamicContentSize={SHEET_MAX_HEIGHT}
      enableDismissOnClose
      enableContentPanningGesture={false}
      handleComponent={null}
      backdropComponent={renderBackdrop}
      animationConfigs={animationConfigs}
      animateOnMount={false}
      backgroundStyle={styles.sheetBackground}
      backgroundComponent={PlainSheetBackground}
      {...NOT_A_SLIDER}
      onChange={(index) => setIsOpen(index >= 0)}
      onDismiss={onDismissed}
    >
      <BottomSheetView
        style={[styles.body, { paddingBottom: bottom }]}
        testID="notifications-permission-modal"
      >
        <SheetDialog title={texts.title} isOpen={isOpen} style={styles.dialog}>
          <WRModalHeader
            title={texts.title}
            testID="notifications-permission-modal.header-button-action-close"
            onClose={() => bottomSheetModalRef.current?.forceClose()}
          />
          <BottomSheetScrollView contentContainerStyle={styles.scrollContent}>
            <SVGCalendar90 color={Colors.MAROON} />
            <WRText variant={TextVariants.HEADER2} color={Colors.TINT3} style={styles.heading}>
              {texts.heading}
            </WRText>
            <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT4} style={styles.centred}>
              {texts.paragraph}
            </WRText>
          </BottomSheetScrollView>
          <View style={styles.buttons}>
            <WRPrimaryButton
              title={texts.enable}
              inactive={isEnableInactive}
              onPress={() => void onEnable()}
              style={styles.enable}
              testID="notifications-permission-modal.enable"
            />
            <WRSecondaryButton
              title={isLastPrompt ? texts.ignoreForever : texts.ignoreForNow}
              onPress={onIgnore}
            />
          </View>
          <WRNewsletterInfoFooter contentContainerStyle={styles.footer} />
        </SheetDialog>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
