// The motor-show pages load together when the first of them opens.
export { TIMSScreen } from './TIMSScreen';
export { TIMSExhibitorsScreen } from './TIMSExhibitorsScreen';
