/*
 * Checks that `withAddressParams` strips object parameters from a navigation state before the kit
 * turns it into a path, at the top level and inside nested navigators and screens.
 */
import { getPathFromState } from '@react-navigation/native';

import { withAddressParams } from '../withAddressParams';

const gallery = { title: 'Museum', imageCollection: [{ url: 'a.jpg' }] };

describe('the address of a route', () => {
  it('leaves record parameters out and keeps texts, numbers and flags', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'home' },
        { name: 'IMAGE_SLIDER', params: { GALLERY_ITEM: gallery, SLIDER_INDEX: 2, IS_FROM_MY_TRIP: false, UUID: 'u-1' } },
      ],
    };
    const path = getPathFromState(withAddressParams(state));
    // A record left in would be turned into text as `[object Object]` in the query.
    expect(path).not.toContain('object');
    // `false` stays, so values are dropped for being records, not for being falsy.
    expect(path).toBe('/IMAGE_SLIDER?SLIDER_INDEX=2&IS_FROM_MY_TRIP=false&UUID=u-1');
  });

  it('cleans nested navigator states and the parameters of a nested screen, and changes nothing in place', () => {
    const detail = { uuid: 'd-1', itineraryDays: [] };
    const state = {
      routes: [
        {
          name: 'bottom-nav',
          state: { routes: [{ name: 'itinerary-nested-map', params: { ITINERARY_DETAIL: detail } }] },
        },
        { name: 'map', params: { screen: 'main-map', params: { MAP_ITEM: detail, UUID: 'p-2' } } },
      ],
    };
    const cleaned = withAddressParams(state);
    // A route that loses its only parameter keeps an empty `params` object.
    expect(cleaned.routes[0].state).toEqual({ routes: [{ name: 'itinerary-nested-map', params: {} }] });
    expect(cleaned.routes[1].params).toEqual({ screen: 'main-map', params: { UUID: 'p-2' } });
    // The input still holds the very same record, as the live navigation state must not lose it.
    expect(state.routes[1].params?.params.MAP_ITEM).toBe(detail);
  });
});
