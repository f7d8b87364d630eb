import { create } from 'zustand';

import type { AlertButton, AlertRequest } from './types';

export const MAX_ALERT_BUTTONS = 3;

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

interface AlertQueueState {
  alerts: QueuedAlert[];
  enqueue(request: AlertRequest): void;
  dismiss(id: number): void;
}

let nextId = 1;

/**
 * Dialogs wait their turn: a second alert raised while one is open shows once the first closes,
 * as the platform dialogs do. Alerts raised before the host mounts wait for it.
 */
export const useAlertQueue = create<AlertQueueState>()((set) => ({
  alerts: [],
  enqueue: ({ title, message, buttons = [] }) =>
    set((state) => ({
      alerts: [
        ...state.alerts,
        { id: nextId++, title, message, buttons: buttons.slice(0, MAX_ALERT_BUTTONS) },
      ],
    })),
  dismiss: (id) => set((state) => ({ alerts: state.alerts.filter((alert) => alert.id !== id) })),
}));
