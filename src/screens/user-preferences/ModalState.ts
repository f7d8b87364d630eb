/** Which country picker is open; at most one at a time. */
export const ModalState = {
  NotVisible: 0,
  CountryOfOriginVisible: 1,
  CountryOfResidenceVisible: 2,
} as const;
export type ModalState = (typeof ModalState)[keyof typeof ModalState];
