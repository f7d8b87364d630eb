import * as Linking from 'expo-linking';
import { useEffect, useState } from 'react';

export const LOGGER_LINK_WORD = 'start-app-with-logger';

export function isLoggerLink(url: string | null | undefined): boolean {
  return typeof url === 'string' && url.includes(LOGGER_LINK_WORD);
}

/** Turns the debug logger switch on, for the rest of the process, once a logger link is opened. */
export function useDeepLinksListener(): boolean {
  const [shouldStartLogger, setShouldStartLogger] = useState(false);
  useEffect(() => {
    let active = true;
    Linking.getInitialURL()
      .then((url) => {
        if (active && isLoggerLink(url)) setShouldStartLogger(true);
      })
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (isLoggerLink(url)) setShouldStartLogger(true);
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  return shouldStartLogger;
}
