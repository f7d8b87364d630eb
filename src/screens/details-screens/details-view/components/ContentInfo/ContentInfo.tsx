/*
 * Turns a record into a column of panels: address, opening hours, prices, links, interests and
 * useful information, followed by the caller's buttons. Fields are first cleaned or checked, and a
 * panel is drawn only when something is left for it; a record with nothing to show draws no box.
 * An address press goes to the map through useMapPress, link presses are logged and then opened by
 * the link components, and the directions button sets the one piece of local state, which shows
 * the sheet.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, CF_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { getCopyWithInterpolation } from '#/localisation/copyHelpers';
import { useCopy } from '#/localisation/LanguageContext';
import { WRGetDirectionsModal } from '#/components/WRGetDirectionsModal/WRGetDirectionsModal';
import { WRHtml } from '#/components/WRHtml/WRHtml';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { WRSecondaryButton } from '#/ui-library/components/WRSecondaryButton/WRSecondaryButton';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { IconNames } from '#/ui-library/icons/Icons';
import { SVGCurrency } from '#/ui-library/icons/SVGCurrency';
import { SVGCustomers } from '#/ui-library/icons/SVGCustomers';
import { SVGInformation } from '#/ui-library/icons/SVGInformation';
import { SVGInternet } from '#/ui-library/icons/SVGInternet';
import { SVGLocation } from '#/ui-library/icons/SVGLocation';
import { SVGSandClock } from '#/ui-library/icons/SVGSandClock';
import { SVGFacebook, SVGInstagram, SVGWhatsApp18 } from '#/ui-library/icons/SVGSocialGlyphs';
import { SVGTime } from '#/ui-library/icons/SVGTime';
import { Colors } from '#/ui-library/tokens';

import { useMapPress } from '../../hooks/useMapPress';
import { styles } from './ContentInfo.styles';
import { InfoPanel } from './InfoPanel';
import { cleanPrices, hasInfoToShow, isPresent, readCapacity, type InfoRecord } from './infoFields';
import { InfoSocialLink, WRLink } from './WRLink';

export { styles } from './ContentInfo.styles';

export interface ContentInfoProps {
  content: InfoRecord;
  /**
   * Off by default, since a caller may offer the website as a button instead, as AttractionInfo
   * does.
   */
  shouldDisplayWebsite?: boolean;
  /**
   * Adds the interests to a box that is shown for other reasons; interests alone do not bring it
   * up.
   */
  shouldDisplayInterests?: boolean;
  /**
   * Drawn last, below SecondaryButton, with a gap of 17 above it that appears only when this
   * button is given.
   */
  PrimaryButton?: ReactElement;
  SecondaryButton?: ReactElement;
  /**
   * Takes effect only with a non-blank address, because the button is drawn inside the address
   * panel.
   */
  shouldDisplayGetThere?: boolean;
}

const TEXT = TextVariants.SMALL_BODY_DEMI;
/**
 * Gives the paragraphs inside the opening-hours HTML the same white, start-aligned look as the
 * plain text panels.
 */
const OPENING_TIMES_STYLES = { p: styles.infoPanelText };

/** The blue box of a record's practical facts, with the get-directions sheet it opens. */
export function ContentInfo({
  content,
  shouldDisplayWebsite = false,
  shouldDisplayInterests = false,
  PrimaryButton,
  SecondaryButton,
  shouldDisplayGetThere = false,
}: ContentInfoProps) {
  // Both copies are needed: the current language is shown, while the English titles are logged.
  const { copy, copyEN } = useCopy();
  const { screenName, screenType, dataType } = useAnalyticsData();
  const [isDirectionsOpen, setIsDirectionsOpen] = useState(false);
  // A press on the address logs it and opens the map screen with this record as its item.
  const { onPress: onAddressPress } = useMapPress({ item: content });
  // Cleaned again only when the prices value itself changes. Blank entries drop out, so ['', '  ']
  // leaves nothing and no price panel.
  const prices = useMemo(() => cleanPrices(content.prices), [content.prices]);
  // Brought to plain digits for display: '1,200' becomes '1200'. A 0 or a text without digits,
  // such as 'many', does not count as a capacity to show.
  const capacity = readCapacity(content.capacity);
  // A missing address and one of only blanks both end as '', which is the single case the panel
  // has to test for.
  const address = (content.address ?? '').trim();
  const details = copy.attractionDetails;

  // Returns a handler rather than logging at once, so each link can bind its own url and titles
  // during render and log only on press. The title is passed in both languages: English for
  // click_text, the shown one for click_text_locale.
  const trackLinkPress = useCallback(
    (url: string, title: string, titleEN: string, isSocial: boolean) => () => {
      // Social links and the website log under different event names, for example fort:social-link
      // and fort:web-link.
      const template = isSocial ? AnalyticsEvent.detailScreens.socialLink : AnalyticsEvent.detailScreens.webLink;
      Analytics.logEvent(fillEventName(template, [CF_NAME_TEMPLATE, content.name ?? '']), {
        screen_name: screenName,
        screen_type: screenType,
        [dataType]: content.name ?? '',
        outbound_link: url,
        click_text: titleEN,
        click_text_locale: title,
      });
    },
    [content.name, screenName, screenType, dataType],
  );

  // This return has to stay below the hooks above. React needs the same hooks in the same order on
  // each render, and a record may gain or lose its facts between two renders.
  if (!hasInfoToShow(content)) return null;

  // Needs both the caller's consent and a website in the record. The casts to string in the row
  // below rely on this check.
  const showsWebsiteRow = shouldDisplayWebsite && isPresent(content.website);
  // The order here is the order on screen. Entries without a url are filtered out, and the type
  // guard tells TypeScript that the remaining urls are strings. With only instagramUrl set, one
  // row is left.
  const socials = [
    { url: content.whatsAppUrl, Icon: SVGWhatsApp18, title: details.whatsapp, titleEN: copyEN.attractionDetails.whatsapp, key: 'whatsapp' },
    { url: content.instagramUrl, Icon: SVGInstagram, title: details.instagram, titleEN: copyEN.attractionDetails.instagram, key: 'instagram' },
    { url: content.facebookUrl, Icon: SVGFacebook, title: details.facebook, titleEN: copyEN.attractionDetails.facebook, key: 'facebook' },
  ].filter((social): social is typeof social & { url: string } => isPresent(social.url));
  // Tolerates a record whose interests are not a list, or whose list holds other things than
  // strings: the former gives an empty list, the latter are skipped.
  const interests = Array.isArray(content.interests) ? content.interests.filter((i): i is string => typeof i === 'string') : [];

  // The links panel opens for a website row, a social link or both, and the useful-information
  // panel likewise for a capacity or a usual time; with just one of the two, its column takes the
  // whole row. Prices use their index as key because two lines may read the same. The directions
  // sheet stays mounted and is shown or hidden through its visible prop.
  return (
    <View style={styles.container} testID="content-info">
      {address !== '' ? (
        <InfoPanel icon={<SVGLocation color={Colors.WHITE} />} title={details.location} testID="info-location">
          <WRPressable onPress={onAddressPress} testID="info-address">
            <WRText variant={TEXT} color={Colors.WHITE} style={[styles.infoPanelText, styles.underlined]}>
              {address}
            </WRText>
          </WRPressable>
          {shouldDisplayGetThere ? (
            <WRSecondaryButton
              testID="getting-there-button"
              inverted
              title={details.gettingThere}
              rightIcon={IconNames.DIRECTIONS}
              style={styles.gettingThere}
              onPress={() => setIsDirectionsOpen(true)}
            />
          ) : null}
        </InfoPanel>
      ) : null}
      {isPresent(content.openingTimes) ? (
        <InfoPanel icon={<SVGTime color={Colors.WHITE} />} title={details.openingHours} testID="info-opening-hours">
          <WRHtml text={content.openingTimes} variant={TEXT} style={styles.infoPanelText} tagStyles={OPENING_TIMES_STYLES} />
        </InfoPanel>
      ) : null}
      {prices.length > 0 ? (
        <InfoPanel icon={<SVGCurrency color={Colors.WHITE} />} title={details.prices} testID="info-prices">
          {prices.map((price, index) => (
            <WRText key={index} variant={TEXT} color={Colors.WHITE} style={styles.infoPanelText}>
              {price}
            </WRText>
          ))}
        </InfoPanel>
      ) : null}
      {showsWebsiteRow || socials.length > 0 ? (
        <InfoPanel icon={<SVGInternet color={Colors.WHITE} />} title={details.links} testID="info-links">
          {showsWebsiteRow ? (
            <WRLink
              title={copy.attractionDetail.website}
              url={content.website as string}
              trackAnalytics={trackLinkPress(content.website as string, copy.attractionDetail.website, copyEN.attractionDetail.website, false)}
              testID="info-link-website"
            />
          ) : null}
          {socials.map((social) => (
            <InfoSocialLink
              key={social.key}
              Icon={social.Icon}
              title={social.title}
              url={social.url}
              trackAnalytics={trackLinkPress(social.url, social.title, social.titleEN, true)}
              testID={`info-link-${social.key}`}
            />
          ))}
        </InfoPanel>
      ) : null}
      {shouldDisplayInterests && interests.length > 0 ? (
        <InfoPanel icon={<SVGInformation color={Colors.WHITE} />} testID="info-interests">
          {interests.map((interest) => (
            <View key={interest} style={styles.chip}>
              <WRText variant={TEXT} color={Colors.WHITE}>
                {interest}
              </WRText>
            </View>
          ))}
        </InfoPanel>
      ) : null}
      {isPresent(capacity) || isPresent(content.usualTimeSpent) ? (
        <InfoPanel icon={<SVGInformation color={Colors.WHITE} />} title={details.usefulInformation} testID="info-useful">
          <View style={styles.usefulRow}>
            {isPresent(capacity) ? (
              <View style={styles.usefulColumn}>
                <SVGCustomers color={Colors.WHITE} />
                <WRText variant={TEXT} color={Colors.WHITE} style={styles.centred}>
                  {getCopyWithInterpolation({ copy: details.capacity, key: '#CAPACITY#', value: capacity })}
                </WRText>
              </View>
            ) : null}
            {isPresent(content.usualTimeSpent) ? (
              <View style={styles.usefulColumn}>
                <SVGSandClock color={Colors.WHITE} />
                <WRText variant={TEXT} color={Colors.WHITE} style={styles.centred}>
                  {getCopyWithInterpolation({ copy: details.timeSpent, key: '#TIME_SPENT#', value: String(content.usualTimeSpent) })}
                </WRText>
              </View>
            ) : null}
          </View>
        </InfoPanel>
      ) : null}
      {SecondaryButton}
      {PrimaryButton ? <View style={styles.buttonGap} /> : null}
      {PrimaryButton}
      <WRGetDirectionsModal
        visible={isDirectionsOpen}
        onClose={() => setIsDirectionsOpen(false)}
        item={content}
        sourceScreen={screenName}
        testID="wr-map-fabs.wr-get-directions-modal.modal-wrapper"
      />
    </View>
  );
}
