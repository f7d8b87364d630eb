import { useCallback, useEffect, useEffectEvent, useReducer } from 'react';

import { hasRTLIssue } from '#/localisation/rtl';

import { BottomSheetState } from '../components/WRMapList/BottomSheetState';

import {
  initialMapSelection,
  reduceMapSelection,
  type CameraRequest,
  type MapEvent,
  type MapSelectionRules,
  type MapSelectionState,
} from './mapSelection';

/** What a screen does with each request of the selection rule. */
export interface MapSelectionEffects {
  camera: (request: CameraRequest) => void;
  cardScroll: (index: number) => void;
  sheet: (open: boolean) => void;
  pinClick?: (card: number) => void;
}

/**
 * A map screen's selection under the shared rule. Requests are carried out after the render that
 * made them; camera requests wait until the map's camera is there (its code arrives after the
 * screen), so a place asked for before the map was ever shown is still flown to.
 */
export function useMapSelection(
  rules: MapSelectionRules,
  effects: MapSelectionEffects,
  initiallyOpen = false,
): [MapSelectionState, (event: MapEvent) => void] {
  const reducer = useCallback(
    (state: MapSelectionState, event: MapEvent) => reduceMapSelection(state, event, rules, hasRTLIssue()),
    [rules],
  );
  const [state, dispatch] = useReducer(reducer, initiallyOpen, initialMapSelection);

  const moveCamera = useEffectEvent((request: CameraRequest) => effects.camera(request));
  const { camera, cameraReady } = state;
  useEffect(() => {
    if (camera && cameraReady) moveCamera(camera);
  }, [camera, cameraReady]);

  const scrollCards = useEffectEvent((index: number) => effects.cardScroll(index));
  const { cardScroll } = state;
  useEffect(() => {
    if (cardScroll) scrollCards(cardScroll.index);
  }, [cardScroll]);

  const moveSheet = useEffectEvent((open: boolean) => effects.sheet(open));
  const { sheet } = state;
  useEffect(() => {
    if (sheet) moveSheet(sheet.open);
  }, [sheet]);

  const logPinClick = useEffectEvent((card: number) => effects.pinClick?.(card));
  const { pinClick } = state;
  useEffect(() => {
    if (pinClick) logPinClick(pinClick.card);
  }, [pinClick]);

  return [state, dispatch];
}

/** The map list's report of its sheet as an event of the selection rule. */
export function sheetEvent(state: BottomSheetState): MapEvent | undefined {
  if (state === BottomSheetState.OPEN) return { type: 'sheetOpened' };
  if (state === BottomSheetState.CLOSE) return { type: 'sheetClosed' };
  return undefined;
}
