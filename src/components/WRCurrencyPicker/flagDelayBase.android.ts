/** Android holds every flag back until the sheet's opening animation has had its frames. */
export const FLAG_DELAY_BASE_MS = 500;
