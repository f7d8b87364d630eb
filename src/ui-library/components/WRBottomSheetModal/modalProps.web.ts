/** Browsers' screen readers treat the page behind a modal dialog as out of reach. */
export const MODAL_PROPS: object = { 'aria-modal': true };
