/*
 * Fits the shared facts box to a place by deciding which actions it offers. It builds the call and
 * website buttons from the record's phone and website, and asks for the directions button when the
 * coordinates can be read. Both handlers log first and then open, sharing one base payload.
 */
import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, CF_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { readCoordinates } from '#/data/places/readCoordinates';
import { openUrl } from '#/linking/openUrl';
import { openPhoneCallWithContactable } from '#/linking/phoneCall';
import { useCopy } from '#/localisation/LanguageContext';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';

import { ContentInfo } from './ContentInfo';
import { isPresent, type InfoRecord } from './infoFields';

/** The box of a place: Call, "Visit the website" and, with a position in range, "Getting there". */
export function AttractionInfo({ attraction }: { attraction: InfoRecord }) {
  // The English copy goes into click_text, so a press logs the same text in any app language; the
  // shown text goes beside it as click_text_locale.
  const { copy, copyEN } = useCopy();
  const { screenName, screenType, dataType } = useAnalyticsData();
  const name = attraction.name ?? '';
  // dataType is a computed key: the attraction's name is logged under whatever field name the
  // analytics hook supplies.
  const basePayload = { screen_name: screenName, screen_type: screenType, [dataType]: name };

  const onCall = () => {
    Analytics.logEvent(fillEventName(AnalyticsEvent.detailScreens.tel, [CF_NAME_TEMPLATE, name]), {
      ...basePayload,
      click_text: copyEN.attractionDetails.call,
      click_text_locale: copy.attractionDetails.call,
    });
    openPhoneCallWithContactable(attraction);
  };

  const onWebsite = () => {
    Analytics.logEvent(fillEventName(AnalyticsEvent.detailScreens.webLink, [CF_NAME_TEMPLATE, name]), {
      ...basePayload,
      click_text: copyEN.attractionDetail.visitWebsite,
      click_text_locale: copy.attractionDetail.visitWebsite,
      outbound_link: attraction.website ?? '',
    });
    void openUrl(attraction.website);
  };

  // The directions button sits in the address panel, so valid coordinates without an address still
  // show no button. The website is offered as a button here, and the box's own website row stays
  // off.
  return (
    <ContentInfo
      content={attraction}
      shouldDisplayGetThere={readCoordinates(attraction) !== null}
      PrimaryButton={
        isPresent(attraction.phone) ? (
          <WRPrimaryButton testID="call-button" inverted title={copy.attractionDetails.call} onPress={onCall} />
        ) : undefined
      }
      SecondaryButton={
        isPresent(attraction.website) ? (
          <WRSecondaryButton testID="website-button" inverted title={copy.attractionDetail.visitWebsite} onPress={onWebsite} />
        ) : undefined
      }
    />
  );
}
