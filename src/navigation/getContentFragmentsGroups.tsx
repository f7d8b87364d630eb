/*
 * Builds the block of listing, details and profile routes as JSX elements for a stack navigator to
 * take as children. The caller passes in its own stack and the current copy, so the same routes
 * can be registered in several stacks. A local helper turns a screen name into a route, looking
 * its component up in the shared registry. Options are built on each call, which is how a language
 * change reaches the header titles.
 */
import type { Copy } from '#/localisation/Copy';

import { ScreenComponents } from './ScreenComponents';
import { Screens } from './Screens';
import {
  headerOptions,
  headerOptionsSandBG,
  noHeaderOptions,
  whiteContentOptions,
} from './screenOptions';
import type { AppStackNavigator } from './types';

/**
 * The two option sets share no key, so the spread order is free: one hides the header, the other
 * sets the content background to white.
 */
const whiteNoHeader = { ...noHeaderOptions, ...whiteContentOptions };

/**
 * The content screens every tab stack embeds, so a listing or details screen opens inside
 * whichever tab the user is in. Titles follow the copy on every render.
 */
export function getContentFragmentsGroups(copy: Copy, Stack: AppStackNavigator) {
  // Called as a function rather than rendered as a component, because React Navigation accepts
  // only Screen, Group or Fragment elements as a navigator's children and throws on a wrapper
  // component. Without a second argument the route has no navigator header.
  const screen = (name: keyof typeof ScreenComponents, options = noHeaderOptions) => (
    <Stack.Screen key={name} name={name} component={ScreenComponents[name]} options={options} />
  );
  // The inner groups carry no screenOptions, so moving a screen between them changes nothing.
  // Routes using headerOptions need a title, since the header otherwise falls back to the route
  // name.
  return (
    <Stack.Group key="content">
      <Stack.Group>
        {screen(Screens.ATTRACTIONS, whiteNoHeader)}
        {screen(Screens.TFC)}
        {screen(Screens.CURRENCY_CONVERTER)}
        {screen(Screens.NEWSLETTER, { ...headerOptions, title: copy.essentials.buttons.newsletter })}
        {screen(Screens.TOP_ATTRACTIONS, whiteNoHeader)}
        {screen(Screens.ATTRACTION_DETAILS)}
        {screen(Screens.STADIUM_DETAILS)}
        {screen(Screens.TFC_STADIUM_DETAILS)}
      </Stack.Group>
      <Stack.Group>
        {screen(Screens.EVENTS, whiteNoHeader)}
        {screen(Screens.EVENT_DETAILS)}
      </Stack.Group>
      <Stack.Group>
        {screen(Screens.ACCOMMODATIONS, whiteNoHeader)}
        {screen(Screens.ACCOMMODATION_DETAILS)}
      </Stack.Group>
      <Stack.Group>
        {screen(Screens.RESTAURANTS, whiteNoHeader)}
        {screen(Screens.RESTAURANT_DETAILS)}
      </Stack.Group>
      <Stack.Group>
        {screen(Screens.ITINERARIES, whiteNoHeader)}
        {screen(Screens.ITINERARY_DETAILS)}
      </Stack.Group>
      <Stack.Group>
        {screen(Screens.OFFERS, whiteNoHeader)}
        {screen(Screens.TRAVEL_PACKAGES, whiteNoHeader)}
        {screen(Screens.OFFER_DETAILS)}
        {screen(Screens.DEALS_OFFERS, whiteNoHeader)}
      </Stack.Group>
      {screen(Screens.ITINERARY_NESTED_MAP)}
      {screen(Screens.NESTED_MAP)}
      {screen(Screens.TIMS_NESTED_MAP)}
      {screen(Screens.TRAVEL_GUIDES, { ...headerOptions, title: copy.travelGuides.title })}
      {screen(Screens.MY_PROFILE, { ...headerOptionsSandBG, title: copy.profile.title })}
      {screen(Screens.PERSONAL_INFORMATION, {
        ...headerOptionsSandBG,
        title: copy.profile.personalInformation.title,
      })}
      {screen(Screens.NOTIFICATIONS_MANAGEMENT, {
        ...headerOptions,
        title: copy.essentials.buttons.notifications,
      })}
      {screen(Screens.RAMADAN_OFFERS_SCREEN, whiteNoHeader)}
      {screen(Screens.RAMADAN_EVENTS_SCREEN, whiteNoHeader)}
    </Stack.Group>
  );
}
