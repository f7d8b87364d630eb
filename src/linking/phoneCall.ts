import { Platform } from 'react-native';

import { showAlert } from '#/platform/alert';
import { urlOpener } from '#/platform/url-opener';

import { getDialableNumber } from './getDialableNumber';

const NOT_AVAILABLE = 'Phone number is not available';

/** iOS's "telprompt:" asks the user to confirm before calling; Android and browsers know "tel:" only. */
export function getPhoneNumberURI(number: string): string {
  return `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
}

/** Dials only what a dialler understands; a number with nothing dialable left is not available. */
export async function openPhoneCall(number: string): Promise<void> {
  const dialable = getDialableNumber(number);
  if (dialable === '') {
    showAlert({ title: NOT_AVAILABLE });
    return;
  }
  const address = getPhoneNumberURI(dialable);
  try {
    if (await urlOpener.canOpenSystemUrl(address)) await urlOpener.openSystemUrl(address);
    else showAlert({ title: NOT_AVAILABLE });
  } catch (error) {
    console.log('Could not start the phone call', error);
  }
}

export function openPhoneCallWithContactable(item: { phone?: string | null }): void {
  if (item.phone) void openPhoneCall(item.phone);
}
