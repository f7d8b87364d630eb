import type { ImageSourcePropType } from 'react-native';

/*
 * The motor show's fixed campaign data: its links and the pictures shipped with the app. The
 * addresses are configuration of the campaign, not content: a new edition changes them here.
 */

export const TIMS_TICKETS_URL = 'https://tickets.velmora-events.example/tims-2023';
/** A picture of the halls' plan on the show's content store, opened by the system viewer. */
export const TIMS_FLOOR_PLAN_URL = 'https://content.tims-taloria.example/media/tims-2023-floor-plan.jpg';

export const TIMS_PICTURES = {
  hero: require('../../../assets/images/tims/tims-hero.png') as ImageSourcePropType,
  venuesMap: require('../../../assets/images/tims/tims-venues-map.png') as ImageSourcePropType,
  exhibition: require('../../../assets/images/tims/tims-exhibition.png') as ImageSourcePropType,
};

export interface TimsPartner {
  /** What the logo says, read out in its place. */
  name: string;
  url: string;
  logo: ImageSourcePropType;
}

/** The show's partners in display order. */
export const TIMS_PARTNERS: readonly TimsPartner[] = [
  { name: 'Qasr Holding', url: 'https://www.qasr-holding.example/', logo: require('../../../assets/images/tims/partner-1.png') },
  { name: 'TIMS Taloria', url: 'https://www.tims-taloria.example/', logo: require('../../../assets/images/tims/partner-2.png') },
  {
    // The airline's address goes through its click-tracking redirect, the target in `url`.
    name: 'Falcon Air',
    url: 'https://click.falconair-partners.example/track?url=https%3A%2F%2Fwww.falconair.example%2F',
    logo: require('../../../assets/images/tims/partner-3.png'),
  },
  { name: 'Dune Fuel', url: 'https://www.dunefuel.example/', logo: require('../../../assets/images/tims/partner-4.png') },
  { name: 'Velmora Bank', url: 'https://www.velmora-bank.example/', logo: require('../../../assets/images/tims/partner-5.png') },
  { name: 'Taloria Auto Museum', url: 'https://www.taloria-auto-museum.example/collection', logo: require('../../../assets/images/tims/partner-6.png') },
  { name: 'VECC', url: 'https://www.vecc.example/visitors', logo: require('../../../assets/images/tims/partner-7.png') },
];

export interface Exhibitor {
  /** Shown as it is in every language; also the row's key. */
  name: string;
  /** The brand's page; empty when it has none. */
  url: string;
  logo?: ImageSourcePropType;
}

const DEALER_A = 'Al Noor Motors';
const DEALER_B = 'Qasr Auto Group';
const DEALER_B_PAGE = 'https://www.qasr-auto.example/brands';

/** The exhibitors in display order. */
export const EXHIBITORS: readonly Exhibitor[] = [
  { name: 'Avoria', url: 'https://www.avoria.example/' },
  { name: `BVX - ${DEALER_A}`, url: 'https://www.alnoor-motors.example/bvx' },
  { name: 'Cherra', url: 'https://www.cherra.example/' },
  { name: `Defora - ${DEALER_B}`, url: DEALER_B_PAGE },
  { name: 'Delmont', url: 'https://www.delmont.example/' },
  { name: 'Entara', url: 'https://www.entara.example/' },
  { name: 'Exvora', url: 'https://www.exvora.example/' },
  { name: 'Formavel', url: 'https://www.formavel.example/' },
  { name: 'Infinel', url: 'https://www.infinel.example/' },
  { name: 'JAEVRA', url: '' },
  { name: `Jaguna - ${DEALER_B}`, url: 'https://www.qasr-auto.example/jaguna' },
  { name: 'KOVA', url: 'https://www.kova.example/' },
  { name: 'Lambrosi', url: 'https://www.lambrosi.example/' },
  { name: 'Lazarro', url: 'https://www.lazarro.example/' },
  { name: 'Lexara', url: 'https://www.lexara.example/' },
  { name: 'Lumen Motors', url: 'https://www.lumen-motors.example/' },
  { name: 'Lynx&co', url: 'https://www.lynxandco.example/' },
  { name: 'MCLarvin', url: 'https://www.mclarvin.example/' },
  { name: 'Mervel-Stahl', url: 'https://www.mervel-stahl.example/' },
  { name: `Mivo - ${DEALER_A}`, url: 'https://www.alnoor-motors.example/mivo' },
  { name: 'Nisora', url: 'https://www.nisora.example/' },
  { name: 'Omvera', url: 'https://www.omvera.example/' },
  { name: 'Porvane', url: 'https://www.porvane.example/' },
  { name: `Ridge Rover - ${DEALER_B}`, url: DEALER_B_PAGE },
  { name: 'Rovelta', url: 'https://www.rovelta.example/' },
  { name: 'Sable-FEN', url: 'https://www.sable-fen.example/' },
  { name: 'Tevo', url: 'https://www.tevo.example/' },
  { name: 'Toyara', url: 'https://www.toyara.example/' },
  { name: 'Vinora', url: 'https://www.vinora.example/' },
  { name: 'Volkstrom', url: 'https://www.volkstrom.example/' },
];
