import { useRoute, type RouteProp } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { EnvConfig } from '#/config/EnvConfig';
import { getMyPassUrl } from '#/data/pass/getMyPassUrl';
import { isWellFormedUuid } from '#/data/pass/isWellFormedUuid';
import { ParamNames, type AppParamList } from '#/navigation/ParamNames';
import type { Screens } from '#/navigation/Screens';
import { sendPiiData, usePiiStore } from '#/stores/usePiiStore';

export interface MyPass {
  /** The link the pass QR code carries; empty while no pass exists. */
  myPassUrl: string;
  /** Stores `id`, or a new random v4 uuid without one, as the pass uuid (replacing any earlier). */
  generateMyPassUUID: (id?: string) => Promise<void>;
  hasCompletedForm: boolean;
  setHasCompletedForm: (value: boolean) => void;
}

export async function generateMyPassUUID(id?: string): Promise<void> {
  usePiiStore.getState().setUuid(id ?? randomUUID());
}

export function useMyPass(): MyPass {
  const uuid = usePiiStore((state) => state.uuid);
  const hasCompletedForm = usePiiStore((state) => state.hasCompletedForm ?? false);
  const setHasCompletedForm = usePiiStore((state) => state.setHasCompletedForm);
  const myPassUrl = useMemo(() => getMyPassUrl(EnvConfig.mainUrl, uuid), [uuid]);
  const generate = useCallback((id?: string) => generateMyPassUUID(id), []);
  return useMemo(
    () => ({ myPassUrl, generateMyPassUUID: generate, hasCompletedForm, setHasCompletedForm }),
    [myPassUrl, generate, hasCompletedForm, setHasCompletedForm],
  );
}

/**
 * Adopts a pass uuid handed to the screen as a route parameter, once, and only while this device
 * holds no pass of its own: a stored pass is never replaced from outside. Only a well-formed uuid
 * is taken; anything else a link brings is ignored.
 */
export function useMyPassDeepLink(): void {
  const qrUuid = useRoute<RouteProp<AppParamList, typeof Screens.MY_TRIP>>().params?.[ParamNames.QR_UUID];
  const uuid = usePiiStore((state) => state.uuid);
  const isAdopting = useRef(false);
  useEffect(() => {
    if (!isWellFormedUuid(qrUuid) || uuid || isAdopting.current) return;
    isAdopting.current = true;
    void (async () => {
      await generateMyPassUUID(qrUuid);
      await sendPiiData();
      usePiiStore.getState().setHasCompletedForm(true);
    })();
  }, [qrUuid, uuid]);
}
