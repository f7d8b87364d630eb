/*
 * Runs the start-up sequence from an effect and mirrors its callbacks into React state, which
 * callers receive as one object. The language and both copies stay undefined until the run
 * delivers them.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useRemoteConfigs } from '#/hooks/useRemoteConfigs';
import type { Copy } from '#/localisation/Copy';
import { useDefaultLanguage } from '#/localisation/defaultLanguage';
import type { Language } from '#/data/languages/Language';

import { writeToLoggerService } from './remoteLogger/useRemoteLogger';
import { runStartUp, type StartUpState } from './startUp';
import { useDeepLinksListener } from './useDeepLinksListener';

const LOG_PREFIX = '%%% additional logging';

/**
 * The remote send is not awaited, so a slow endpoint cannot hold up start-up, and lines may arrive
 * out of order.
 */
function writeLoggedLine(line: string): void {
  console.log(`${LOG_PREFIX} ${line}`);
  void writeToLoggerService(`${line}.`);
}

export function useAppInit(): StartUpState {
  useRemoteConfigs();
  const shouldStartLogger = useDeepLinksListener();
  const { defaultLanguage } = useDefaultLanguage();
  const [language, setLanguage] = useState<Language>();
  const [copy, setCopy] = useState<Copy>();
  const [copyEN, setCopyEN] = useState<Copy>();
  const [shouldPromptLanguageScreen, setShouldPromptLanguageScreen] = useState(true);

  // Runs again when the default language changes or the logger link turns the switch on; the
  // second case repeats the whole sequence, this time with logging on iOS.
  useEffect(() => {
    // The step-by-step log is an iOS diagnostic switched on by the logger link.
    const log = shouldStartLogger && Platform.OS === 'ios' ? writeLoggedLine : undefined;
    runStartUp(
      defaultLanguage,
      { setShouldPromptLanguageScreen, setLanguage, setCopy, setCopyEN },
      log,
    ).catch((error: unknown) => {
      console.error('Start-up failed', error);
    });
  }, [defaultLanguage, shouldStartLogger]);

  return { language, copy, copyEN, shouldPromptLanguageScreen };
}
