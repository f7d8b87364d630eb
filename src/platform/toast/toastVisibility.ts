import { create } from 'zustand';

interface ToastVisibility {
  /** The message of the toast on screen; undefined while none is. */
  message: string | undefined;
  setMessage(message: string | undefined): void;
}

/** In memory only: whether the host shows a toast, so that a hidden host stays out of reach. */
export const useToastVisibility = create<ToastVisibility>((set) => ({
  message: undefined,
  setMessage: (message) => set({ message }),
}));
