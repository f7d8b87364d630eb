// The deals listing sorts by the same five choices as the offers listing, in the same order.
export { OffersSortingModal } from '../../../offers/components/OffersSortingModal/OffersSortingModal';
