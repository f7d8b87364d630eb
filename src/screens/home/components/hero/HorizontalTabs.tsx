/*
 * Draws the hero header and keeps the highlighted chip as its own state, which also picks the
 * background picture. A chip press goes through one handler that logs, moves the highlight,
 * scrolls the row and then calls the item's action, through which the owner learns of the change.
 * The greeting and profile data come from the user store.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent } from '#/analytics/AnalyticsEvent';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { useCopy } from '#/localisation/LanguageContext';
import { bringItemIntoView } from '#/localisation/bringItemIntoView';
import { HomePictures } from '#/screens/home/homePictures';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { useUserStore } from '#/stores/useUserStore';
import { WRTextHeader } from '#/components/Header/WRTextHeader';
import { WRSmallButton } from '#/ui-library/components/WRSmallButton/WRSmallButton';
import { Colors, RGBAColors } from '#/ui-library/tokens/Colors';

import { styles } from './HorizontalTabs.styles';

export interface HomeTabItem {
  /**
   * The text shown on the chip, in the current language; it is logged as the locale text beside
   * the English one.
   */
  title: string;
  /** The English text of the same copy key, for analytics. */
  analyticsTitle: string;
  /**
   * Runs last in the press handler, after the highlight has moved.
   */
  onPress: () => void;
  testID?: string;
}

export interface HorizontalTabsProps {
  items: readonly HomeTabItem[];
}

/**
 * Kept outside the component so that every draw passes the same array. It ends in the container's
 * own white, so the picture fades into the area below.
 */
const GRADIENT = [RGBAColors.WHITE_0, Colors.WHITE] as const;

/** The hero's header: background picture, page title with search and profile, and the tab chips. */
export function HorizontalTabs({ items }: HorizontalTabsProps) {
  const { copy } = useCopy();
  const { screenName, screenType } = useAnalyticsData();
  // An index into items that starts at the first chip and changes only on a press.
  const [highlighted, setHighlighted] = useState(0);
  // Lets the press handler scroll the row. The list's empty failure handler makes a scroll to a
  // chip not yet measured do nothing, where FlatList would otherwise throw.
  const listRef = useRef<FlatList<HomeTabItem>>(null);
  const hasProfile = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.UnifiedProfile));
  // May be missing for a signed-in user. The header then gets an empty name, while undefined is
  // kept for the signed-out case.
  const firstName = useUserStore((state) => state.user?.firstName);
  const isSignedIn = useUserStore((state) => state.user !== null);
  // Three pictures for four tabs: the last tab stands on the plain white container.
  const background = HomePictures.tabBackgrounds[highlighted];

  // Pressing the chip that is already highlighted goes through the same steps, so it is logged
  // again.
  const onChipPress = (item: HomeTabItem, index: number) => {
    Analytics.logEvent(AnalyticsEvent.home.headerTab.click, {
      screen_name: screenName,
      screen_type: screenType,
      click_text: item.analyticsTitle,
      click_text_locale: item.title,
    });
    setHighlighted(index);
    bringItemIntoView({ index, listRef, length: items.length });
    item.onPress();
  };

  return (
    <View style={styles.container}>
      {background !== undefined && (
        <Image
          source={background}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          testID={`home-tab-background-${highlighted}`}
          accessibilityLabel=""
        />
      )}
      <LinearGradient colors={GRADIENT} style={styles.gradient}>
        <WRTextHeader hasSearch hasProfile={hasProfile} user={isSignedIn ? (firstName ?? '') : undefined}>
          {isSignedIn ? `${copy.general.salute},` : copy.home.screenTitle}
        </WRTextHeader>
        <FlatList
          ref={listRef}
          horizontal
          data={items}
          keyExtractor={(item) => item.analyticsTitle}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          onScrollToIndexFailed={() => undefined}
          renderItem={({ item, index }) => (
            <WRSmallButton
              title={item.title}
              isSelected={index === highlighted}
              onPress={() => onChipPress(item, index)}
              containerStyle={styles.chip}
              testID={item.testID}
            />
          )}
        />
      </LinearGradient>
    </View>
  );
}
