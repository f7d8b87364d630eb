import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { isRTL } from '#/localisation/rtl';
import { useDragClickGuard } from '#/components/WRAnimatedTabularList/useDragClickGuard';
import { WINDOW_WIDTH } from '#/ui-library/tokens/Layout';
import { CARD_SIZE } from '#/ui-library/variants/cardSizes';

import { isReordered } from '../../selection/mapSelection';
import { getDrawnCards, toCardRuns } from './cardWindow';
import { getSettledIndex } from './mapListLayout';
import type { MapCardRowProps } from './MapCardRowProps';
import { useSettledBrowserScroll } from './useSettledBrowserScroll';
import { styles } from './WRMapList.styles';

// The browser's scroll view ignores `snapToInterval`: CSS scroll snapping lands every card's start
// (its slot begins with the gap before the card, so slots are one card step apart). The browser
// snaps only to cards that are drawn, which is why the row draws the card it is sent to.
const SNAP_ROW = { scrollSnapType: 'x mandatory', userSelect: 'none' } as unknown as ViewStyle;
const SNAP_CARD = { scrollSnapAlign: 'start' } as unknown as ViewStyle;
const VISIBLE_CARDS = Math.ceil(WINDOW_WIDTH / CARD_SIZE) + 1;
// Farther than this from the press, a mouse moving with its button down drags the row.
const DRAG_DISTANCE = 10;
// A scroll that came to rest off the card it was sent to is sent again, this many times at most.
const SCROLL_RETRIES = 2;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type ScrollNode = HTMLElement & ScrollView;

/**
 * The browser's row of cards. It draws the cards around the one in view and the one the screen
 * last asked for; the browser's own virtualised list cannot follow a right-to-left row, whose
 * offsets run negative. A mouse drags the row as a finger does.
 */
export function MapCardRow<T extends { uuid: string }>({ items, renderCard, onUserSettle, rowRef }: MapCardRowProps<T>) {
  const node = useRef<ScrollNode>(null);
  const count = items.length;
  const [inView, setInView] = useState(0);
  const [wanted, setWanted] = useState<number>();
  const drawn = getDrawnCards(count, inView, VISIBLE_CARDS, wanted);
  const drawnNow = useRef(drawn);
  useLayoutEffect(() => {
    drawnNow.current = drawn;
  });
  // The card a scroll was asked for before it was drawn, and the one the last scroll went to.
  const pending = useRef<number | undefined>(undefined);
  const target = useRef<{ index: number; tries: number } | undefined>(undefined);

  // Right to left, the row scrolls towards negative offsets.
  const sign = isRTL() ? -1 : 1;
  const offsetOf = (index: number) => {
    const row = node.current;
    const end = row ? Math.max(0, row.scrollWidth - row.clientWidth) : Infinity;
    return Math.min(CARD_SIZE * index, end);
  };
  const scrollTo = (index: number, smooth: boolean) =>
    node.current?.scrollTo({ x: sign * offsetOf(index), animated: smooth });

  const settle = useSettledBrowserScroll((offset, byUser) => {
    if (byUser) {
      target.current = undefined;
      onUserSettle(getSettledIndex(offset, CARD_SIZE, count, false));
      return;
    }
    const sent = target.current;
    if (!sent || Math.abs(Math.abs(offset) - offsetOf(sent.index)) <= 1) return;
    if (sent.tries >= SCROLL_RETRIES) return;
    sent.tries += 1;
    scrollTo(sent.index, false);
  });

  const sendNow = (index: number) => {
    pending.current = undefined;
    target.current = { index, tries: 0 };
    scrollTo(index, false);
  };

  useImperativeHandle(rowRef, () => ({
    scrollToIndex(index) {
      if (index < 0 || index >= count) return;
      setWanted(index);
      if (drawnNow.current.includes(index)) sendNow(index);
      else pending.current = index;
    },
  }));
  // A card asked for before it was drawn is scrolled to once it is.
  useLayoutEffect(() => {
    const index = pending.current;
    if (index !== undefined && drawn.includes(index)) sendNow(index);
  });

  // Another list (a new day, new results) starts at its first card. Left alone, the browser would
  // follow the card it was snapped to wherever that place now stands in the new list.
  const shownList = useRef(items);
  useLayoutEffect(() => {
    const before = shownList.current;
    shownList.current = items;
    if (before === items || isReordered(before.map((item) => item.uuid), items.map((item) => item.uuid))) return;
    if (pending.current !== undefined) return;
    target.current = undefined;
    node.current?.scrollTo({ x: 0, animated: false });
    setInView(0);
  }, [items]);

  useDragClickGuard(node);
  const { markUser } = settle;
  useMouseDrag(node, markUser);

  const onScroll = (event: ScrollEvent) => {
    const index = Math.min(Math.max(0, Math.floor(Math.abs(event.nativeEvent.contentOffset.x) / CARD_SIZE)), count - 1);
    setInView((current) => (current === index ? current : index));
    settle.onScroll(event);
  };

  return (
    <ScrollView
      ref={node}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={SNAP_ROW}
      contentContainerStyle={styles.listContent}
      testID="wr-map-list.flat-list"
      onTouchMove={settle.onTouchMove}
      // react-native-web passes the browser's wheel event through.
      {...({ onWheel: settle.onWheel } as object)}
      scrollEventThrottle={settle.scrollEventThrottle}
      onScroll={onScroll}
    >
      {toCardRuns(drawn, count).map((run) =>
        run.kind === 'gap' ? (
          <View key={`gap-${run.from}`} style={{ width: run.steps * CARD_SIZE }} />
        ) : (
          <View key={items[run.index].uuid} style={[styles.slot, SNAP_CARD]}>
            {renderCard(items[run.index], run.index)}
          </View>
        ),
      )}
    </ScrollView>
  );
}

/**
 * A mouse pressed on the row and moved sideways drags the cards; let go, the row comes to rest on
 * the nearest card as after a swipe. Snapping is off while the row follows the mouse.
 */
function useMouseDrag(node: { current: ScrollNode | null }, markUser: () => void) {
  const latestMarkUser = useRef(markUser);
  useLayoutEffect(() => {
    latestMarkUser.current = markUser;
  });
  useEffect(() => {
    const row = node.current;
    if (!row) return undefined;
    let drag: { x: number; left: number; moved: boolean } | undefined;
    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { x: event.clientX, left: row.scrollLeft, moved: false };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) <= DRAG_DISTANCE) return;
      if (!drag.moved) {
        drag.moved = true;
        row.style.scrollSnapType = 'none';
      }
      latestMarkUser.current();
      row.scrollLeft = drag.left - dx;
    };
    const onUp = () => {
      const ended = drag;
      drag = undefined;
      if (!ended?.moved) return;
      const nearest = Math.round(Math.abs(row.scrollLeft) / CARD_SIZE);
      row.style.scrollSnapType = '';
      latestMarkUser.current();
      // The scroll view's own scrollTo takes the app's arguments; the element's scroll is the browser's.
      row.scroll({ left: (isRTL() ? -1 : 1) * nearest * CARD_SIZE, behavior: 'smooth' });
    };
    // Pictures would start the browser's own drag and drop instead.
    const onDragStart = (event: DragEvent) => event.preventDefault();
    row.addEventListener('pointerdown', onDown);
    row.addEventListener('dragstart', onDragStart);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    return () => {
      row.removeEventListener('pointerdown', onDown);
      row.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
    };
  }, [node]);
}
