/*
 * Lays out one offer as two siblings: the details frame, holding the summary and the information
 * box, and the booking bar after it. The offer record goes unchanged to each piece, while the
 * rules module derives from it the pictures the frame shows and the list a save goes to. The box
 * and the bar decide for themselves whether the offer gives them something to show.
 */
import { StyleSheet, View } from 'react-native';

import type { OfferRecord } from '#/data/offers/OfferRecord';
import { useNotifications } from '#/notifications/useNotifications';
import { WRNotificationsPermissionModal } from '#/components/WRNotificationsPermissionModal/WRNotificationsPermissionModal';

import { WRDetailsView } from '../details-view/WRDetailsView';
import { hasBookingLink, OfferBookingBar } from './components/OfferBookingBar';
import { OfferInfo } from './components/OfferInfo';
import { OfferSummary } from './components/OfferSummary';
import { getOfferBookmarkSource, getOfferContentFragment, OFFER_BOOKMARK_SOURCES } from './offerDetailsRules';

/** One offer on the details frame, with its price and booking bar at the foot. */
export function OfferDetails({ offer }: { offer: OfferRecord }) {
  const { shouldPromptForPermission } = useNotifications();
  // The frame gets all three bookmark lists beside the offer's own one, so an offer saved as a
  // travel package elsewhere still shows as saved here. A booking link adds 60 points of padding
  // under the content.
  return (
    <View style={styles.screen}>
      <WRDetailsView
        contentFragment={getOfferContentFragment(offer)}
        bookmarkSource={getOfferBookmarkSource(offer)}
        alsoSavedIn={OFFER_BOOKMARK_SOURCES}
        contentContainerStyle={hasBookingLink(offer) ? styles.roomForBar : undefined}
      >
        <OfferSummary offer={offer} />
        <OfferInfo offer={offer} />
        {shouldPromptForPermission ? <WRNotificationsPermissionModal /> : null}
      </WRDetailsView>
      <OfferBookingBar offer={offer} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  roomForBar: { paddingBottom: 60 },
});
