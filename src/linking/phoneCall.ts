import { Platform } from 'react-native';

import { showAlert } from '#/platform/alert';
import { urlOpener } from '#/platform/url-opener';

/** iOS's "telprompt:" asks the user to confirm before calling; Android and browsers know "tel:" only. */
export function getPhoneNumberURI(number: string): string {
  return `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
}

export async function openPhoneCall(number: string): Promise<void> {
  const address = getPhoneNumberURI(number);
  try {
    if (await urlOpener.canOpenSystemUrl(address)) await urlOpener.openSystemUrl(address);
    else showAlert({ title: 'Phone number is not available' });
  } catch (error) {
    console.log('Could not start the phone call', error);
  }
}

export function openPhoneCallWithContactable(item: { phone?: string | null }): void {
  if (item.phone) void openPhoneCall(item.phone);
}
