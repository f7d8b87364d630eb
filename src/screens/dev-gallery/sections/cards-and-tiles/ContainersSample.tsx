/*
 * Demonstrates the container components with sample places and events. Two pieces of state make
 * the demo visible: the carousel reports the page it settles on, and the tabbed list reports the
 * category chosen, and each value is written out as text beside or inside its container. The
 * section list and the question rows are driven by fixed props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import type { CategoryTag } from '#/data/events/EventRecord';
import { WRAnimatedTabularList } from '#/components/WRAnimatedTabularList/WRAnimatedTabularList';
import { WRAttractionTile } from '#/components/WRAttractionTile/WRAttractionTile';
import { WRCardOverlay } from '#/ui-library/components/WRCardOverlay/WRCardOverlay';
import { WRCarousel } from '#/ui-library/components/WRCarousel/WRCarousel';
import { WRFaqTopicView } from '#/ui-library/components/WRFaqTopicView/WRFaqTopicView';
import { WRHorizontalList } from '#/ui-library/components/WRHorizontalList/WRHorizontalList';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { CardVariants, TileVariants } from '#/ui-library/variants/CardVariants';

import { useGallerySamples } from './useGallerySamples';

/**
 * The first entry is the tab selected at the start, so the list must not be empty. The value is
 * what the page text prints, as in "Tab: Music".
 */
const TABS: CategoryTag[] = [
  { key: 'all', value: 'All' },
  { key: 'wayrelle:event/music', value: 'Music' },
  { key: 'wayrelle:event/sports', value: 'Sports' },
];

/**
 * Titles double as React keys and must be unique. The first row starts expanded and the last is
 * marked isLast; with two entries those are indexes 0 and 1.
 */
const FAQ = [
  { title: 'Where can I use the pass?', description: 'At museums, attractions and partner restaurants across the country.' },
  { title: 'Is the pass free?', description: 'Yes, it is free for every visitor.' },
];

function Label({ children }: { children: string }) {
  return (
    <WRText variant={TextVariants.SMALL_BODY_DEMI} color={Colors.TINT3} style={styles.label}>
      {children}
    </WRText>
  );
}

/** The carousel, the swipeable tabbed list, the section list and the question rows. */
export function ContainersSample() {
  const { places, events } = useGallerySamples();
  // Zero-based, as the carousel reports it; the text adds one, so 0 reads "Settled on page 1".
  const [settled, setSettled] = useState(0);
  const [tab, setTab] = useState<CategoryTag>(TABS[0]);

  // At most three pages, fewer when there are fewer events. The cast is there to reach the image's
  // url, and the fallback applies before String, so a missing image gives an empty uri and not the
  // text "undefined".
  const pages = events.slice(0, 3).map((event) => (
    <WRCardOverlay
      key={event.uuid}
      variant={CardVariants.MEDIUM}
      isForCarousel
      image={{ uri: String((event.image as { url?: string } | undefined)?.url ?? '') }}
    >
      <View style={styles.pageText}>
        <WRText variant={TextVariants.HEADER3} color={Colors.WHITE}>
          {event.title}
        </WRText>
      </View>
    </WRCardOverlay>
  ));

  // The carousel is mounted only once there are pages, though its label and the settled line show
  // from the start. The tabbed list is controlled: it gets the current category and the setter, so
  // a swipe changes the tab state and the text inside the page follows. The view-all handler does
  // nothing on purpose of the demo, as the gallery has no list screen to open.
  return (
    <View>
      <Label>Carousel (swipe sideways)</Label>
      {pages.length > 0 && <WRCarousel data={pages} withPagination withBackground onScrollEnd={setSettled} testID="cards-carousel" />}
      <WRText variant={TextVariants.SMALL_BODY} style={styles.label} testID="cards-carousel-settled">
        {`Settled on page ${settled + 1}`}
      </WRText>

      <Label>Tabbed list (swipe the list sideways)</Label>
      <View style={styles.tabbed}>
        <WRAnimatedTabularList categories={TABS} selectedCategory={tab} setSelectedCategory={setTab} testID="cards-tabbed-list">
          <View style={styles.tabPage}>
            <WRText variant={TextVariants.HEADER4} color={Colors.TINT2} testID="cards-tabbed-current">
              {`Tab: ${tab.value}`}
            </WRText>
            <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT5}>
              The events of this category would be listed here.
            </WRText>
          </View>
        </WRAnimatedTabularList>
      </View>

      <WRHorizontalList
        items={places}
        subtitle="Saved attractions"
        itemsCount={places.length}
        isCollapsible
        isOpen
        onViewAllPress={() => undefined}
        testID="cards-horizontal-list"
        renderItem={(place) => (
          <WRAttractionTile attraction={place} size={TileVariants.SMALL} bookmarkSource={BookmarkSource.ATTRACTIONS} style={styles.gap} />
        )}
      />

      <View style={styles.faq}>
        {FAQ.map((topic, index) => (
          <WRFaqTopicView key={topic.title} topic={topic} isLast={index === FAQ.length - 1} expanded={index === 0} />
        ))}
      </View>
    </View>
  );
}

/**
 * The tabbed list needs a fixed height because its page fills it with flex: 1, and the scrolling
 * gallery around it offers no height to fill. Its overflow is hidden so that sliding pages stay
 * inside the rounded corners. The 25-point side margins are set here because the enclosing section
 * cancels the gallery's own.
 */
const styles = StyleSheet.create({
  label: { marginHorizontal: 25, marginVertical: 8 },
  pageText: { flex: 1, justifyContent: 'flex-end', padding: 24 },
  tabbed: { height: 160, marginHorizontal: 25, backgroundColor: Colors.WHITE, borderRadius: 20, overflow: 'hidden' },
  tabPage: { flex: 1, padding: 20, gap: 8 },
  gap: { marginEnd: 16 },
  faq: { marginHorizontal: 25, marginTop: 16 },
});
