// The campaign pages load together, on the first visit of any of them.
export { FestaraScreen } from './festara/FestaraScreen';
export { RamadanInTaloriaLandingScreen } from './ramadan/RamadanInTaloriaLandingScreen';
export { TFCScreen } from './tfc/TFCScreen';
