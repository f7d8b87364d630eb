/*
 * Drives the push pieces by hand: buttons change the simulated device, start a prompt decision,
 * deliver a notification or store the missing-item flag. The prompt and the notice are hosted in
 * small components keyed by a run counter, so raising the counter remounts them and their hooks
 * start afresh. Calls on simulatedDevice are optional, since it may be absent.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { StorageKey } from '#/config/StorageKey';
import { runPromptDecision } from '#/notifications/promptState';
import { useNotifications } from '#/notifications/useNotifications';
import { simulatedDevice } from '#/platform/push';
import { storage } from '#/platform/storage';
import { useWRSearchErrorNotice } from '#/hooks/useWRSearchErrorNotice';
import { WRSearchErrorNotFound } from '#/screens/global-search/components/WRSearchErrorNotFound/WRSearchErrorNotFound';
import { CTA } from '#/components/CTA/CTA';
import { WRNotificationsPermissionModal } from '#/components/WRNotificationsPermissionModal/WRNotificationsPermissionModal';
import { WRSmallButton } from '#/ui-library/components/WRSmallButton/WRSmallButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './PushGallerySection.styles';

/**
 * Hosts the prompt as a screen does: decides on mount, shows the sheet while it is due. It also
 * says when the decision is in, so that "nothing shows" can be told from "not decided yet".
 */
function PromptHost() {
  const { shouldPromptForPermission, promptCount } = useNotifications(false);
  const [isDecided, setIsDecided] = useState(false);
  // Runs once per mount; pressing "Decide on the prompt" again changes the key of this component,
  // and the new mount runs a new decision.
  useEffect(() => {
    // The decision is asynchronous and a new run may unmount this host before it resolves. The
    // flag keeps the late result from setting state on the old instance.
    let isMounted = true;
    void runPromptDecision().then(() => {
      if (isMounted) setIsDecided(true);
    });
    return () => {
      isMounted = false;
    };
  }, []);
  let decision = 'Deciding…';
  // shouldPromptForPermission is put into words only after the decision has resolved; before that
  // its value would read as a final "no prompt".
  if (isDecided) decision = shouldPromptForPermission ? 'Decision: prompt' : 'Decision: no prompt';
  return (
    <>
      <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT4} testID="push-gallery-prompt-count">
        {`Dismissals counted: ${promptCount}`}
      </WRText>
      <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT4} testID="push-gallery-decision">
        {decision}
      </WRText>
      {shouldPromptForPermission ? <WRNotificationsPermissionModal /> : null}
    </>
  );
}

function NoticeHost() {
  const { isVisible, onClose } = useWRSearchErrorNotice();
  return <WRSearchErrorNotFound isVisible={isVisible} onClose={() => void onClose()} />;
}

/** Developer controls for the push pieces; the labels are for developers and are not translated. */
export function PushGalleryHome() {
  // A copy of the device's platform for display, read once on mount. Later changes reach the label
  // only through actAs, which updates the device and this state together.
  const [platform, setPlatform] = useState(() => simulatedDevice?.getPlatform() ?? 'other');
  // Zero means no decision was requested yet, so PromptHost is not mounted and nothing is decided
  // when the page opens.
  const [promptRun, setPromptRun] = useState(0);
  const [noticeRun, setNoticeRun] = useState(0);

  // The browser's own device has notifications allowed; a chosen phone starts as not yet asked,
  // so the prompt rules can be tried on it.
  const actAs = (next: 'ios' | 'android') => {
    simulatedDevice?.setPlatform(next);
    simulatedDevice?.setPermission('undetermined');
    setPlatform(next);
  };

  const setMissingItemFlag = async () => {
    // The write is awaited before the counter goes up, so the flag is already stored when the
    // remounted NoticeHost runs its hook. Raising the counter first could let the hook start
    // before the flag is there.
    await storage.setItem(StorageKey.ERROR_NO_DATA, JSON.stringify(true));
    setNoticeRun((run) => run + 1);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="push-gallery">
      <View style={styles.controls}>
        <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT4} testID="push-gallery-platform">
          {`Simulated device: ${platform}`}
        </WRText>
        <View style={styles.row}>
          <WRSmallButton title="Act as iOS" onPress={() => actAs('ios')} testID="push-gallery-ios" />
          <WRSmallButton title="Act as Android" onPress={() => actAs('android')} testID="push-gallery-android" />
        </View>
        <View style={styles.row}>
          <WRSmallButton
            title="Decide on the prompt"
            onPress={() => setPromptRun((run) => run + 1)}
            testID="push-gallery-decide"
          />
          <WRSmallButton
            title="Deliver a notification"
            onPress={() =>
              simulatedDevice?.deliver(
                { title: 'Lantern night', message: 'Tonight at the old port', uri: 'wrapp://events/list/gallery-event' },
                'foreground',
              )
            }
            testID="push-gallery-deliver"
          />
          <WRSmallButton
            title="Set the missing-item flag"
            onPress={() => void setMissingItemFlag()}
            testID="push-gallery-missing-item"
          />
        </View>
        {promptRun > 0 ? <PromptHost key={promptRun} /> : null}
      </View>
      <CTA />
      <NoticeHost key={noticeRun} />
    </ScrollView>
  );
}
