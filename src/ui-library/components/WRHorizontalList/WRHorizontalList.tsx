/*
 * Draws a section whose title row controls a horizontal row of tiles. The open state is kept here
 * but has two sources: presses on a collapsible title, and changes of the parent's inputs, which
 * pass through the shared rules during render. While the list is closed, both the tiles and the
 * "View all" link are unmounted. The row itself is a virtualised list, or a plain scroll view
 * where right-to-left layout needs it.
 */
import { useState, type ReactElement } from 'react';
import { FlatList, ScrollView, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { hasRTLIssue, isRTL } from '#/localisation/rtl';
import { useCopy } from '#/localisation/LanguageContext';
import { SVGArrowDown } from '#/ui-library/icons/SVGArrowDown';
import { SVGArrowLeft } from '#/ui-library/icons/SVGArrowLeft';
import { SVGArrowRight } from '#/ui-library/icons/SVGArrowRight';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { WINDOW_WIDTH } from '#/ui-library/tokens/Layout';

import { getCountText, getInitialItemCount, getOpenStateFromParent } from './horizontalListRules';
import { styles } from './WRHorizontalList.styles';

export interface WRHorizontalListProps<T> {
  items: readonly T[];
  /**
   * A null result leaves the item's slot in the row with nothing in it.
   */
  renderItem: (item: T, index: number) => ReactElement | null;
  subtitle?: string;
  onViewAllPress?: () => void;
  /** Called just before `onViewAllPress`; callers log their event here. */
  trackOnViewAllPress?: () => void;
  /** Drawn after the items, whether or not there are any. */
  ListEmptyComponent?: ReactElement;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  isCollapsible?: boolean;
  /**
   * The number shown in the title; it is independent of `items.length`, so it may give a larger
   * total than the tiles passed in.
   */
  itemsCount?: number;
  isOpen?: boolean;
  /**
   * Called for title presses only; a change that comes from the parent's inputs is not reported
   * back.
   */
  onCollapse?: (isOpen: boolean) => void;
  shouldCloseOnForce?: boolean;
  shouldHaveCount?: boolean;
  /**
   * The narrowest item's width. With it the row's first render draws only the items that can be in
   * view and one more; the rest follow right after and as the row scrolls.
   */
  itemWidth?: number;
  testID?: string;
}

/**
 * Points down when open and along the reading direction when closed, choosing a separate icon
 * instead of rotating one.
 */
function Caret({ isOpen }: { isOpen: boolean }) {
  if (isOpen) return <SVGArrowDown color={Colors.MAROON} />;
  return isRTL() ? <SVGArrowLeft color={Colors.MAROON} /> : <SVGArrowRight color={Colors.MAROON} />;
}

/** A titled section with a sideways row of tiles, an optional count, "View all" and collapsing. */
export function WRHorizontalList<T>({
  items,
  renderItem,
  subtitle,
  onViewAllPress,
  trackOnViewAllPress,
  ListEmptyComponent,
  style,
  onLayout,
  isCollapsible = false,
  itemsCount,
  isOpen,
  onCollapse,
  shouldCloseOnForce,
  shouldHaveCount = false,
  itemWidth,
  testID,
}: WRHorizontalListProps<T>) {
  const { copy } = useCopy();
  const parentInputs = { isCollapsible, isOpen, shouldCloseOnForce };
  // A list that cannot collapse starts from true and stays open unless forced shut. A collapsible
  // one starts from false, so it opens at mount only when `isOpen` is true.
  const [open, setOpen] = useState(() => getOpenStateFromParent(!isCollapsible, parentInputs));
  // The parent steers the list only when one of its three inputs changes.
  const [seenInputs, setSeenInputs] = useState(parentInputs);
  // The fields are compared one by one because `parentInputs` is a new object at each render;
  // comparing the objects would find a change every time and render without end. A list the
  // visitor closed stays closed while the parent keeps passing the same `isOpen`.
  if (
    seenInputs.isCollapsible !== isCollapsible ||
    seenInputs.isOpen !== isOpen ||
    seenInputs.shouldCloseOnForce !== shouldCloseOnForce
  ) {
    // Setting state during render makes React render again before it draws the children, so no
    // frame shows the old state. The inputs must be stored as seen here, or the condition would
    // hold again on the next pass.
    setSeenInputs(parentInputs);
    setOpen(getOpenStateFromParent(open, parentInputs));
  }

  const title = (
    <WRText variant={TextVariants.HEADER4} color={Colors.TINT2} style={styles.title}>
      {subtitle}
      {getCountText(itemsCount, isCollapsible, shouldHaveCount)}
    </WRText>
  );

  // The new value is worked out once, so the state and the parent's callback get the same one.
  const onTitlePress = () => {
    const next = !open;
    setOpen(next);
    onCollapse?.(next);
  };

  const onLinkPress = () => {
    trackOnViewAllPress?.();
    onViewAllPress?.();
  };

  // Called only while the list is open, so closing it drops the row's scroll position and any
  // state inside the tiles.
  const renderRow = () => {
    // This branch draws all the items at once, so `itemWidth` has no effect here. A single item
    // may stretch, because the content container then grows to the full width of the row.
    if (hasRTLIssue()) {
      // Android mirrors a virtualised row by itself in right-to-left layouts; a plain row does not.
      return (
        <ScrollView
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.rowContent, items.length === 1 && styles.stretched]}
        >
          {items.map((item, index) => (
            <View key={index}>{renderItem(item, index)}</View>
          ))}
          {ListEmptyComponent}
        </ScrollView>
      );
    }
    // Index keys tie a cell to its position, not to its item: after a reorder, state held inside a
    // tile stays at the old place. The footer slot shows its element after the items, and also
    // when there are none.
    return (
      <FlatList
        horizontal
        data={items}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.rowContent}
        keyExtractor={(_, index) => String(index)}
        initialNumToRender={getInitialItemCount(WINDOW_WIDTH, itemWidth)}
        renderItem={({ item, index }) => renderItem(item, index)}
        ListFooterComponent={ListEmptyComponent}
      />
    );
  };

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <View style={styles.titleRow}>
        {isCollapsible ? (
          <WRPressable style={styles.collapsibleTitle} onPress={onTitlePress} testID={testID ? `${testID}-title` : undefined}>
            <Caret isOpen={open} />
            {title}
          </WRPressable>
        ) : (
          <View style={styles.plainTitle}>{title}</View>
        )}
        {items.length > 0 && !!onViewAllPress && open && (
          <WRPressable style={styles.link} onPress={onLinkPress} testID={testID ? `${testID}-view-all` : undefined}>
            <WRText variant={TextVariants.SMALL_BODY_DEMI} color={Colors.MAROON}>
              {copy.myTrip.viewAll}
            </WRText>
          </WRPressable>
        )}
      </View>
      <View style={isCollapsible && styles.collapsibleArea}>{open && renderRow()}</View>
    </View>
  );
}
