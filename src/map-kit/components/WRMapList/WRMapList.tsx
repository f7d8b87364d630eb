import BottomSheet, {
  BottomSheetHandle,
  BottomSheetView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, SCREEN_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { getDataTypeForContentFragment } from '#/data/places/getDataTypeForContentFragment';

import { WRMapListItem, type MapListRecord } from '../WRMapListItem/WRMapListItem';
import { BottomSheetState } from './BottomSheetState';
import { MapCardRow } from './MapCardRow';
import type { MapCardRowHandle } from './MapCardRowProps';
import { getSnapPoints } from './mapListLayout';
import { styles } from './WRMapList.styles';
import { NOT_A_SLIDER } from '#/ui-library/components/WRBottomSheetModal/sheetAccessibility';

export interface MapListHandle {
  /** Brings the card into place without reporting a selection. */
  scrollToIndex(params: { index: number }): void;
}

export interface MapListSheetHandle {
  expand(): void;
  collapse(): void;
}

export interface WRMapListProps<T extends MapListRecord> {
  items: readonly T[];
  onItemSelect: (index: number) => void;
  onBottomSheetToggle?: (state: BottomSheetState) => void;
  bottomSheetRef?: Ref<MapListSheetHandle | null>;
  listRef?: Ref<MapListHandle | null>;
  Header?: ReactElement | null;
  /** 0-based day of the itinerary map, added to the card-click event. */
  dayIndex?: number;
  isTIMSVenuesMap?: boolean;
  renderItemProp?: (info: { item: T; index: number }) => ReactNode;
  bottomSheetInitialState?: BottomSheetState;
  testID?: string;
}

function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} indicatorStyle={styles.handleIndicator} {...NOT_A_SLIDER} />;
}

function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[style, styles.background]} />;
}

const SNAP_TRIES = 20;
const SNAP_RETRY_MS = 50;

/**
 * The sheet under every map with one card per item. A user's swipe that settles on a card
 * reports it; scrolls the screen asks for stay silent.
 */
export function WRMapList<T extends MapListRecord>({
  items,
  onItemSelect,
  onBottomSheetToggle,
  bottomSheetRef,
  listRef,
  Header,
  dayIndex,
  isTIMSVenuesMap = false,
  renderItemProp,
  bottomSheetInitialState = BottomSheetState.INITIALLY_CLOSED,
  testID,
}: WRMapListProps<T>) {
  const { screenName, screenType } = useAnalyticsData();
  const sheet = useRef<BottomSheet>(null);
  const row = useRef<MapCardRowHandle>(null);
  const snapPoints = useMemo(() => getSnapPoints(!!Header, isTIMSVenuesMap), [Header, isTIMSVenuesMap]);

  useImperativeHandle(listRef, () => ({ scrollToIndex: ({ index }) => row.current?.scrollToIndex(index) }), []);
  // The sheet ignores a snap asked before its first layout (the screens collapse it as they
  // mount), so a snap is asked again until the sheet reports a resting index. A rest where an
  // earlier, replaced ask was heading (the mount's collapse ending after a pin press asked the
  // sheet open) is held back while the new ask goes on: reported, it would read as the visitor
  // closing the sheet on the place just chosen.
  const sheetIndex = useRef<number>(bottomSheetInitialState);
  const asking = useRef<{ index: BottomSheetState; replaced?: BottomSheetState; held?: BottomSheetState } | undefined>(undefined);
  const snapRetry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const toggle = useRef(onBottomSheetToggle);
  useLayoutEffect(() => {
    toggle.current = onBottomSheetToggle;
  });
  useEffect(() => () => clearTimeout(snapRetry.current), []);
  useImperativeHandle(bottomSheetRef, () => {
    const snap = (index: BottomSheetState) => {
      clearTimeout(snapRetry.current);
      const before = asking.current?.index;
      asking.current = { index, replaced: before !== index ? before : undefined };
      let tries = 0;
      const attempt = () => {
        sheet.current?.snapToIndex(index);
        tries += 1;
        if (sheetIndex.current === index) {
          asking.current = undefined;
          return;
        }
        if (tries < SNAP_TRIES) {
          snapRetry.current = setTimeout(attempt, SNAP_RETRY_MS);
          return;
        }
        // The sheet never got there: a rest held back is where it is, and the screen must know.
        const held = asking.current?.held;
        asking.current = undefined;
        if (held !== undefined) toggle.current?.(held);
      };
      attempt();
    };
    return { expand: () => snap(BottomSheetState.OPEN), collapse: () => snap(BottomSheetState.CLOSE) };
  }, []);

  const logCardClick = (item: T, index: number) => {
    Analytics.logEvent(fillEventName(AnalyticsEvent.map.card.click, [SCREEN_NAME_TEMPLATE, screenName]), {
      screen_name: screenName,
      screen_type: screenType,
      [getDataTypeForContentFragment(item)]: item.path,
      ...(dayIndex !== undefined ? { day: dayIndex + 1, index: index + 1 } : {}),
    });
  };

  const renderCard = (item: T, index: number) =>
    isTIMSVenuesMap && renderItemProp ? (
      renderItemProp({ item, index })
    ) : (
      <WRMapListItem mapItem={item} onPress={() => logCardClick(item, index)} testID={`wr-map-list.wr-map-list-item.no-${index}`} />
    );

  return (
    <BottomSheet
      ref={sheet}
      index={bottomSheetInitialState}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enableContentPanningGesture={false}
      enablePanDownToClose={false}
      onChange={(index) => {
        sheetIndex.current = index;
        const ask = asking.current;
        if (ask && index !== ask.index && index === ask.replaced) {
          ask.held = index;
          return;
        }
        asking.current = undefined;
        clearTimeout(snapRetry.current);
        onBottomSheetToggle?.(index as BottomSheetState);
      }}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      {...NOT_A_SLIDER}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        {Header}
        <View style={styles.row}>
          <MapCardRow items={items} renderCard={renderCard} onUserSettle={onItemSelect} rowRef={row} />
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

