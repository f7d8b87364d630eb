import { create } from 'zustand';

interface WRNoInternetLabelState {
  /** True while at least one sheet built on WRBottomSheetModal covers the bottom of the screen. */
  isBottomSheetOpen: boolean;
  openSheetCount: number;
  setBottomSheetAsOpen(): void;
  setBottomSheetAsClosed(): void;
}

// Sheets are counted rather than flagged: with two sheets open, the first one closing must not
// bring the banner back up over the sheet still showing.
export const useWRNoInternetLabelStore = create<WRNoInternetLabelState>()((set) => ({
  isBottomSheetOpen: false,
  openSheetCount: 0,
  setBottomSheetAsOpen: () =>
    set((state) => ({ openSheetCount: state.openSheetCount + 1, isBottomSheetOpen: true })),
  setBottomSheetAsClosed: () =>
    set((state) => {
      const openSheetCount = Math.max(0, state.openSheetCount - 1);
      return { openSheetCount, isBottomSheetOpen: openSheetCount > 0 };
    }),
}));
