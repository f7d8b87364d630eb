export { LanguageLabel, type LanguageLabelProps } from './LanguageLabel';
export { LanguageModal, languageRowTestID, type LanguageModalProps } from './LanguageModal';
export { LANGUAGE_OPTION_CODES, LanguageOptions, LanguageShortCodes } from './LanguageOptions';
