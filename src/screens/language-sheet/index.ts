export { WRLanguageModal, type WRLanguageModalProps } from './WRLanguageModal';
export { useLanguageSheet, type LanguageSheetState } from './useLanguageSheet';
