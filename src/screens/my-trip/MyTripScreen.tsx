/*
 * Draws the saved items as one vertical list whose rows are the section components from
 * savedSections. The header sits above them and holds the title with either the saved events or a
 * teaser card, depending on whether the events hook returns bookmarked events. The list itself
 * passes no data to a section beyond rendering it.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { useWREvents } from '#/hooks/data/useWREvents';
import { useMyPassDeepLink } from '#/hooks/useMyPass';
import { useCopy } from '#/localisation/LanguageContext';
import { CTA } from '#/components/CTA/CTA';
import { WRTextHeader } from '#/components/Header/WRTextHeader';
import { Colors } from '#/ui-library/tokens/Colors';

import { MyTripHeaderCardButton } from './components/MyTripHeaderCardButton/MyTripHeaderCardButton';
import { SAVED_SECTIONS as SECTIONS, SavedEventsSection } from './components/sections/savedSections';

/**
 * Declared at module level, as the footer is, so the list gets the same component type on each
 * render; one created inside MyTripScreen would be remounted, and lose its state, at each redraw.
 */
function MyTripHeader() {
  const { copy } = useCopy();
  const { bookmarkedEvents } = useWREvents();
  return (
    <View style={styles.header}>
      <WRTextHeader>{copy.myTrip.screenTitle}</WRTextHeader>
      {bookmarkedEvents.length > 0 ? <SavedEventsSection /> : <MyTripHeaderCardButton />}
    </View>
  );
}

function MyTripFooter() {
  return <CTA />;
}

/** The Favourites tab: the saved items by kind, the events first. */
export function MyTripScreen() {
  // Returns nothing used here: the hook runs for its effect while this tab's screen is mounted.
  useMyPassDeepLink();
  return (
    <FlatList
      testID="my-trip"
      style={styles.page}
      contentContainerStyle={styles.content}
      bounces={false}
      data={SECTIONS}
      keyExtractor={(item) => item.key}
      // Six rows: all of them render at once.
      initialNumToRender={SECTIONS.length}
      ListHeaderComponent={MyTripHeader}
      renderItem={({ item: { Section } }) => <Section />}
      ListFooterComponent={MyTripFooter}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.SAND_BACKGROUND },
  content: { paddingBottom: 32 },
  header: {
    backgroundColor: Colors.WHITE,
    borderBottomStartRadius: 50,
    borderBottomEndRadius: 50,
    paddingBottom: 8,
  },
});
