import { useEffect, useState } from 'react';

import { getOfflineStyleURL, getStyleURL } from '../../getStyleURL';

// A style that has not answered by then counts as failed: the map shows the offline style
// instead of waiting on a host that may never answer.
const STYLE_TIME_LIMIT_MS = 8000;

/** Styles that loaded in this run; a failed one is tried again by the next map shown. */
const loadedStyles = new Set<string>();

export interface ShownMapStyle {
  /** The style to draw; absent while a configured style is being checked. */
  styleURL: string | undefined;
  /** The configured style could not be loaded and the offline style stands in. */
  isFallback: boolean;
}

/** A map style document as the map library reads it. */
export function isUsableStyle(document: unknown): boolean {
  if (typeof document !== 'object' || document === null) return false;
  const { version, layers } = document as { version?: unknown; layers?: unknown };
  return version === 8 && Array.isArray(layers);
}

async function loadStyle(url: string): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), STYLE_TIME_LIMIT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    return response.ok && isUsableStyle(await response.json());
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The language's map style. The offline styles are the app's own and always draw; a configured
 * style of the map service is fetched once first, and when it cannot be loaded (offline, an
 * error, not a style) the offline style is drawn and said so.
 */
export function useMapStyle(language: string): ShownMapStyle {
  const wanted = getStyleURL(language);
  const offline = getOfflineStyleURL(language);
  const isOwn = wanted === offline || loadedStyles.has(wanted);
  const [checked, setChecked] = useState<{ url: string; ok: boolean }>();

  useEffect(() => {
    if (isOwn) return undefined;
    let active = true;
    loadStyle(wanted).then((ok) => {
      if (ok) loadedStyles.add(wanted);
      else console.warn('The map style could not be loaded; the offline style is shown');
      if (active) setChecked({ url: wanted, ok });
    });
    return () => {
      active = false;
    };
  }, [wanted, isOwn]);

  if (isOwn) return { styleURL: wanted, isFallback: false };
  if (checked?.url !== wanted) return { styleURL: undefined, isFallback: false };
  return checked.ok ? { styleURL: wanted, isFallback: false } : { styleURL: offline, isFallback: true };
}
