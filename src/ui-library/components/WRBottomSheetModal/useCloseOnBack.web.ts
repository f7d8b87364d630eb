import { useEffect, useEffectEvent } from 'react';

import { useAlertQueue } from '#/platform/alert/alertQueue';

// Browsers have no back key for a sheet; Escape stands in and closes only the sheet on top.
const openSheets: (() => void)[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  // A dialog over the sheet answers Escape itself.
  if (useAlertQueue.getState().alerts.length > 0) return;
  const top = openSheets[openSheets.length - 1];
  if (!top) return;
  event.preventDefault();
  top();
}

export function useCloseOnBack(onBack: () => void): void {
  const onEscape = useEffectEvent(onBack);
  useEffect(() => {
    const handler = () => onEscape();
    if (openSheets.length === 0) document.addEventListener('keydown', onKeyDown);
    openSheets.push(handler);
    return () => {
      const index = openSheets.indexOf(handler);
      if (index >= 0) openSheets.splice(index, 1);
      if (openSheets.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }, []);
}
