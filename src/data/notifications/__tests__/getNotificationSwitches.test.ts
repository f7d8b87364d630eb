/*
 * Checks how the stored wish, the system permission and the three topic subscriptions combine into
 * the four switches shown. The last two rows turn all topics on while one half of the master
 * condition is missing, so they fail if a topic stops depending on the master.
 */
import { getNotificationSwitches } from '../getNotificationSwitches';

describe('getNotificationSwitches', () => {
  it.each([
    ['nothing stored', undefined, false, [undefined, undefined, undefined], [false, false, false, false]],
    ['wished and allowed', true, true, [true, false, true], [true, true, false, true]],
    ['wished, revoked in the system', true, false, [true, true, true], [false, false, false, false]],
    ['allowed but not wished', false, true, [true, true, true], [false, false, false, false]],
  ] as const)('%s', (_case, hasPermission, systemPermission, [events, offers, attractions], expected) => {
    const switches = getNotificationSwitches({
      hasPermission,
      systemPermission,
      isSubscribedToEvents: events,
      isSubscribedToOffers: offers,
      isSubscribedToAttractions: attractions,
    });
    // The order here is master, events, offers, attractions, and has to match the expected tuples
    // in the table.
    expect([
      switches.notificationsSubscription,
      switches.eventsSubscription,
      switches.offersSubscription,
      switches.attractionsSubscription,
    ]).toEqual(expected);
  });
});
