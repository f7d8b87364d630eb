import { getPhoneNumberURI } from '#/linking/phoneCall';
import { urlOpener } from '#/platform/url-opener';

/**
 * Hands the number to the dialler as written (blanks and a leading plus included). A device that
 * cannot dial refuses quietly: the sheet stays as it was.
 */
export async function dialHotline(number: string): Promise<void> {
  try {
    await urlOpener.openSystemUrl(getPhoneNumberURI(number));
  } catch (error) {
    console.warn('Could not open the dialler', error);
  }
}
