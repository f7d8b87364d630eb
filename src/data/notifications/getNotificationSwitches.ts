export interface NotificationSettingsInput {
  /** The stored wish for notifications; absent reads as off. */
  hasPermission: boolean | undefined;
  /** Whether the system lets the app post notifications. */
  systemPermission: boolean;
  isSubscribedToEvents: boolean | undefined;
  isSubscribedToOffers: boolean | undefined;
  isSubscribedToAttractions: boolean | undefined;
}

export interface NotificationSwitches {
  notificationsSubscription: boolean;
  eventsSubscription: boolean;
  offersSubscription: boolean;
  attractionsSubscription: boolean;
}

export const ALL_NOTIFICATIONS_OFF: NotificationSwitches = {
  notificationsSubscription: false,
  eventsSubscription: false,
  offersSubscription: false,
  attractionsSubscription: false,
};

/** What the settings show: the master needs both the wish and the system's leave; topics need the master. */
export function getNotificationSwitches({
  hasPermission,
  systemPermission,
  isSubscribedToEvents,
  isSubscribedToOffers,
  isSubscribedToAttractions,
}: NotificationSettingsInput): NotificationSwitches {
  const master = hasPermission === true && systemPermission;
  return {
    notificationsSubscription: master,
    eventsSubscription: master && isSubscribedToEvents === true,
    offersSubscription: master && isSubscribedToOffers === true,
    attractionsSubscription: master && isSubscribedToAttractions === true,
  };
}
