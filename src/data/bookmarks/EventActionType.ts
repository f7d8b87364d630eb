/** The action part of the analytics event sent when an item is saved or unsaved. */
export const EventActionType = {
  ADDITION: 'added-to-fav',
  REMOVAL: 'removed-from-fav',
} as const;
export type EventActionType = (typeof EventActionType)[keyof typeof EventActionType];
