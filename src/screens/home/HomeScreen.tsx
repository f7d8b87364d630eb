/*
 * Composes the home tab: a hero with the tab chips, one tab body under it, a shortcut block, and
 * four overlays outside the scroll view. The selected tab is local state that goes down to the
 * hero and comes back through its callback, so hero and body follow the same value. User, toggles
 * and campaign come from stores and hooks. What lies below the hero waits for the first paint,
 * while the overlays follow flags of their own.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { useStackNavigation } from '#/hooks/navigation/useStackNavigation';
import { useAfterFirstPaint } from '#/hooks/useAfterFirstPaint';
import { useWRSearchErrorNotice } from '#/hooks/useWRSearchErrorNotice';
import { ParamNames, type AppParamList } from '#/navigation/ParamNames';
import type { Screens } from '#/navigation/Screens';
import { treatInitialNotification } from '#/notifications/treatInitialNotification';
import { useNotifications } from '#/notifications/useNotifications';
import { WRSearchErrorNotFound } from '#/screens/global-search/components/WRSearchErrorNotFound/WRSearchErrorNotFound';
import { BeginUserPersonalisationFlowModal } from '#/screens/user-preferences/components/PersonalisationFlowModal/BeginUserPersonalisationFlowModal';
import { EndUserPersonalisationFlowModal } from '#/screens/user-preferences/components/PersonalisationFlowModal/EndUserPersonalisationFlowModal';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { useUserStore } from '#/stores/useUserStore';
import { CTA } from '#/components/CTA/CTA';
import { WRNotificationsPermissionModal } from '#/components/WRNotificationsPermissionModal/WRNotificationsPermissionModal';

import { TabsAndCarousel } from './components/hero/TabsAndCarousel';
import { AttractionsSection } from './components/sections/AttractionsSection';
import { DealsAndOffersSection } from './components/sections/DealsAndOffersSection';
import { DiscoverOffersSection } from './components/sections/DiscoverOffersSection';
import { EventCategories } from './components/sections/EventCategories';
import { ExperiencesSection } from './components/sections/ExperiencesSection';
import { HomeAuthenticationCard } from './components/sections/HomeAuthenticationCard';
import { PersonalizeExperience } from './components/sections/PersonalizeExperience';
import { PopularAttractionsSection } from './components/sections/PopularAttractionsSection';
import { PopularEventsSection } from './components/sections/PopularEventsSection';
import { RamadanTeaserTile } from './components/sections/RamadanTeaserTile';
import { RestaurantsSection } from './components/sections/RestaurantsSection';
import { ViewAllEventsButton } from './components/sections/ViewAllEventsButton';
import { styles } from './HomeScreen.styles';
import { HomeScreenTestID } from './HomeScreenTestID';
import { HomeTab } from './HomeTab';
import { useBeginModalDecision } from './hooks/useBeginModalDecision';
import { useCampaignTeaser, type CampaignTeaser } from './hooks/useCampaignTeaser';

export { HomeScreenTestID } from './HomeScreenTestID';
export { HomeTab } from './HomeTab';

/**
 * With the UnifiedProfile toggle off there is no personal card, even for a signed-in user. With it
 * on, a user gets the personalisation card and a visitor the sign-in card. The user is read from
 * the store, so a successful sign-in swaps the cards without a tab change.
 */
function MyTaloriaBody() {
  const user = useUserStore((state) => state.user);
  const hasCompletedPersonalisationFlow = useUserStore((state) => state.hasCompletedPersonalisationFlow);
  const unifiedProfile = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.UnifiedProfile));
  let personalCard = null;
  if (unifiedProfile) {
    personalCard = user ? (
      <PersonalizeExperience user={user} hasCompletedPersonalisationFlow={hasCompletedPersonalisationFlow} />
    ) : (
      <HomeAuthenticationCard />
    );
  }
  // The panel style depends on the user alone, not on the toggle: with the toggle off, a signed-in
  // user still gets the rounded panel, just without a card in it.
  return (
    <View style={user ? styles.signedInPanel : undefined} testID={HomeScreenTestID.MyTaloria}>
      {personalCard}
      <DiscoverOffersSection />
      <PopularEventsSection />
      <PopularAttractionsSection />
    </View>
  );
}

/**
 * Mounts one body at a time, so a tab change unmounts the previous body and drops the local state
 * of its sections. The teaser is read once in the parent; the two campaign tabs each take their
 * own subtitle and analytics name from it.
 */
function TabBody({ tab, teaser }: { tab: HomeTab; teaser: CampaignTeaser | undefined }) {
  switch (tab) {
    case HomeTab.MyTaloria:
      return <MyTaloriaBody />;
    case HomeTab.SeeAndDo:
      return (
        <View testID={HomeScreenTestID.SeeAndDo}>
          <AttractionsSection />
          <RestaurantsSection />
          <ExperiencesSection />
        </View>
      );
    // With no teaser to show, the tab simply starts at the categories.
    case HomeTab.Events:
      return (
        <View testID={HomeScreenTestID.Events}>
          {teaser && <RamadanTeaserTile subTitle={teaser.eventsSubTitle} analyticsEventName={teaser.eventsAnalyticsName} />}
          <EventCategories />
          <PopularEventsSection />
          <ViewAllEventsButton />
        </View>
      );
    case HomeTab.DealsAndOffers:
      return (
        <View testID={HomeScreenTestID.DealsAndOffers}>
          {teaser && <RamadanTeaserTile subTitle={teaser.dealsSubTitle} analyticsEventName={teaser.dealsAnalyticsName} />}
          <DealsAndOffersSection />
        </View>
      );
    // The four enum values have their cases above, so only a number outside the enum, say 4, gets
    // here. It draws an empty view with its own test id.
    default:
      return <View testID={HomeScreenTestID.Fallback} />;
  }
}

/** The root of the home tab: hero, the selected tab's body, the shortcut block, and the overlays. */
export function HomeScreen() {
  // Starts at My Taloria on each mount; the choice is not stored, so it is lost when the screen
  // unmounts.
  const [selectedTab, setSelectedTab] = useState<HomeTab>(HomeTab.MyTaloria);
  const onSelectTab = useCallback((tab: HomeTab) => setSelectedTab(tab), []);
  const teaser = useCampaignTeaser();
  const navigation = useStackNavigation<typeof Screens.HOME>();
  const route = useRoute<RouteProp<AppParamList, typeof Screens.HOME>>();
  // Compared strictly with true, so missing params, a missing key and the false written on close
  // all keep the end modal hidden.
  const isEndModalVisible = route.params?.[ParamNames.IS_FROM_ONBOARDING_PREFERENCES] === true;
  const beginModal = useBeginModalDecision();
  const notice = useWRSearchErrorNotice();
  // A stack keeps this screen mounted under the one pushed on top, so being mounted does not mean
  // being visible. Without the focus check the permission prompt could appear over another screen.
  const isFocused = useIsFocused();
  const { shouldPromptForPermission } = useNotifications();
  // The hero fills the first frame; the sections below it mount right after it is drawn.
  const afterFirstPaint = useAfterFirstPaint();

  // The empty dependency list ties this to the mount; coming back into focus does not run it
  // again.
  useEffect(() => {
    void treatInitialNotification();
  }, []);

  // The overlays are siblings of the scroll view, so they neither scroll nor wait for the first
  // paint. The end modal has no state of its own: closing it writes false to the route parameter,
  // and setParams merges, so other parameters stay as they are.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.scroll}
        bounces={false}
        overScrollMode="never"
        testID={HomeScreenTestID.ScrollableHomeScreenWrapper}
      >
        <TabsAndCarousel selectedTab={selectedTab} onSelectTab={onSelectTab} />
        {afterFirstPaint && (
          <>
            <TabBody tab={selectedTab} teaser={teaser} />
            <View style={styles.footer} testID={HomeScreenTestID.CTAFooter}>
              <CTA />
            </View>
          </>
        )}
      </ScrollView>
      {isFocused && shouldPromptForPermission && <WRNotificationsPermissionModal />}
      <WRSearchErrorNotFound isVisible={notice.isVisible} onClose={() => void notice.onClose()} />
      <BeginUserPersonalisationFlowModal isVisible={beginModal.isVisible} onClose={beginModal.close} />
      <EndUserPersonalisationFlowModal
        isVisible={isEndModalVisible}
        onClose={() => navigation.setParams({ [ParamNames.IS_FROM_ONBOARDING_PREFERENCES]: false })}
      />
    </View>
  );
}
