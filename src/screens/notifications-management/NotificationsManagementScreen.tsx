/*
 * Shows one master switch and three topic switches, and keeps local state, the personal-data store
 * and the sent record in step. A tap changes local state first and the store next, and the record
 * is sent last so that it can carry the new values. The refresh then corrects what is shown: it
 * re-reads the settings on focus, through the app-state hook and after a registration. The topics
 * open only when the settings were found on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  ALL_NOTIFICATIONS_OFF,
  type NotificationSwitches,
} from '#/data/notifications/getNotificationSwitches';
import { useOnScreenFocus } from '#/hooks/navigation/useOnScreenFocus';
import { useAppState } from '#/hooks/useAppState';
import { useCopy } from '#/localisation/LanguageContext';
import { refreshNotificationSettings, requestPermission, useNotifications } from '#/notifications';
import { appSettings } from '#/platform/app-settings';
import { usePiiData, usePiiStore } from '#/stores/usePiiStore';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { WRNewsletterInfoFooter } from '#/ui-library/components/WRNewsletterInfoFooter/WRNewsletterInfoFooter';
import { Colors } from '#/ui-library/tokens';

import { SwitchSection } from './components/SwitchSection';
import { styles } from './NotificationsManagementScreen.styles';

type Topic = 'events' | 'offers' | 'attractions';

/**
 * Gives the order on screen, and is the list the master switch walks when it turns everything off.
 */
const TOPICS: readonly Topic[] = ['events', 'offers', 'attractions'];

/**
 * The satisfies clause makes the compiler reject a missing topic or a key that
 * NotificationSwitches lacks, while the literal types are kept for the lookups below.
 */
const TOPIC_FIELD = {
  events: 'eventsSubscription',
  offers: 'offersSubscription',
  attractions: 'attractionsSubscription',
} as const satisfies Record<Topic, keyof NotificationSwitches>;

/**
 * The last branch takes whatever is left, so a topic added to the union needs a branch of its own
 * here, or it would be stored as attractions.
 */
function storeTopic(topic: Topic, value: boolean): void {
  // Read at the moment of the call: this runs in event handlers, outside a render, where a hook
  // cannot be used.
  const store = usePiiStore.getState();
  if (topic === 'events') store.setIsSubscribedToEvents(value);
  else if (topic === 'offers') store.setIsSubscribedToOffers(value);
  else store.setIsSubscribedToAttractions(value);
}

/**
 * A failure ends in a warning and not in a rejection, so callers may drop the promise.
 */
const openSettings = () =>
  appSettings.openAppSettings().catch((error: unknown) => console.warn('Could not open the settings', error));

/**
 * Shared by the sends that nobody awaits: a failure is only logged, and neither the switches nor
 * the stored flags are rolled back.
 */
const warnSendFailure = (error: unknown) => console.warn('Could not send the contact record', error);

/** The push switch and its three topics, kept in the personal-data store and re-sent on every change. */
export function NotificationsManagementScreen() {
  const { copy } = useCopy();
  const texts = copy.notificationsManagement;
  const { sendPiiData } = usePiiData();
  const { registerNotifications } = useNotifications(false);
  // Kept apart from switches.notificationsSubscription: a tap moves this value at once, while the
  // topics wait for a refresh to report the settings as on.
  const [master, setMaster] = useState(false);
  const [switches, setSwitches] = useState<NotificationSwitches>(ALL_NOTIFICATIONS_OFF);
  // The system refused the permission: the switch shows off and a line says where to allow it.
  const [isBlocked, setIsBlocked] = useState(false);

  // The permission prompt and a refresh can outlast the screen; this flag keeps their late answers
  // from setting state after the unmount.
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again at each effect run: strict mode in development runs the cleanup and then the
    // effect once more, and without this line the flag would stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Has no dependencies, so its identity holds across renders and both hooks below get the same
  // callback each time.
  const refresh = useCallback(() => {
    void refreshNotificationSettings().then((next) => {
      if (!isMounted.current) return;
      setMaster(next.notificationsSubscription);
      setSwitches(next);
      // Only a result of "on" clears the note. A user who comes back from the settings without
      // allowing anything still sees the reason.
      if (next.notificationsSubscription) setIsBlocked(false);
    });
  }, []);
  useOnScreenFocus(refresh);
  useAppState(refresh);

  // The function is named so that it can call itself: a failed registration re-enters it with
  // false, which clears the topics, stores the flags and sends another record. The registration is
  // not awaited, so the record for "on" goes out without knowing how it ends.
  const onMasterToggle = useCallback(
    async function toggleMaster(value: boolean): Promise<void> {
      setMaster(value);
      setIsBlocked(false);
      const store = usePiiStore.getState();
      // Written before the prompt is awaited, so the store holds the new value whatever the answer
      // turns out to be.
      store.setHasPermission(value);
      if (!value) {
        // This also turns notificationsSubscription off, so the topics dim in the same update and
        // need no refresh.
        setSwitches(ALL_NOTIFICATIONS_OFF);
        TOPICS.forEach((topic) => storeTopic(topic, false));
      } else if (await requestPermission()) {
        // A failed registration ends as if the user had switched everything off.
        registerNotifications({ onSuccess: refresh, onError: () => void toggleMaster(false) });
      } else {
        // The wish stays stored: a permission given in the settings turns the switch on at the
        // next refresh. Until then the switch must not read "on" for notifications that cannot come.
        if (isMounted.current) {
          setMaster(false);
          setIsBlocked(true);
        }
        // Not every platform has a settings page to open; the same test decides whether the note
        // below gets its button.
        if (appSettings.hasSettingsPage) openSettings();
      }
      // All three branches end here. When switching on, the await above holds the send back until
      // the prompt has been answered.
      sendPiiData().catch(warnSendFailure);
    },
    [refresh, registerNotifications, sendPiiData],
  );

  const onTopicToggle = (topic: Topic, value: boolean) => {
    // The updater form makes two quick taps on different topics both count: the second starts from
    // the first one's result and not from the values last rendered.
    setSwitches((current) => ({ ...current, [TOPIC_FIELD[topic]]: value }));
    storeTopic(topic, value);
    sendPiiData().catch(warnSendFailure);
  };

  // Just after a tap on the master switch, master is already true while this is still false; it
  // follows once the registration has succeeded and its refresh reports on.
  const isTopicGroupActive = switches.notificationsSubscription;

  // Inactive topics are locked twice: pointerEvents keeps touches out of the whole group, and
  // disabled tells each switch itself that it cannot be used.
  return (
    <ScrollView
      bounces={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="notifications-management"
    >
      <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT2} style={styles.disclaimer}>
        {texts.disclaimer}
      </WRText>
      <SwitchSection
        title={texts.sections.notifications.title}
        description={texts.sections.notifications.body}
        value={master}
        onToggle={(value) => void onMasterToggle(value)}
        testID="notifications-master"
      />
      {isBlocked ? (
        <View style={styles.blocked} testID="notifications-blocked">
          <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT2} style={styles.blockedText}>
            {texts.blocked.text}
          </WRText>
          {appSettings.hasSettingsPage ? (
            <WRSecondaryButton
              title={texts.blocked.openSettings}
              onPress={() => void openSettings()}
              testID="notifications-open-settings"
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.separator} />
      {/* Dimmed and out of reach until the settings were last found on, not merely switched on. */}
      <View
        style={!isTopicGroupActive && styles.inactive}
        pointerEvents={isTopicGroupActive ? 'auto' : 'none'}
        testID="notifications-topics"
      >
        {TOPICS.map((topic) => (
          <SwitchSection
            key={topic}
            title={texts.sections[topic].title}
            description={texts.sections[topic].body}
            value={switches[TOPIC_FIELD[topic]]}
            onToggle={(value) => onTopicToggle(topic, value)}
            disabled={!isTopicGroupActive}
            testID={`notifications-topic-${topic}`}
          />
        ))}
      </View>
      <View style={styles.separator} />
      <WRNewsletterInfoFooter />
    </ScrollView>
  );
}
