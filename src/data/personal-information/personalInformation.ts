import type { UserProfile } from '#/data/account/UserProfile';

/** The three fields the personal-information form edits. */
export interface PersonalInfoValues {
  firstName: string;
  lastName: string;
  newsletterSubscription: boolean;
}

export const PersonalInfoItem = {
  FIRST_NAME: 'first-name',
  LAST_NAME: 'last-name',
  NEWSLETTER_ON: 'newsletter-turned-on',
  NEWSLETTER_OFF: 'newsletter-turned-off',
} as const;
export type PersonalInfoItem = (typeof PersonalInfoItem)[keyof typeof PersonalInfoItem];

const FIELD_PLACEHOLDER = '#FIELD#';

/** The stored profile as form values; an absent subscription reads as not subscribed. */
export function getPersonalInfoValues(user: UserProfile | null): PersonalInfoValues {
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    newsletterSubscription: user?.newsletterSubscription === true,
  };
}

/**
 * The error under an emptied field: the template with its first "#FIELD#" replaced by the label in
 * lower case; "" while the field holds text.
 */
export function showFieldError(value: string, label: string, template: string): string {
  if (value !== '') return '';
  const at = template.indexOf(FIELD_PLACEHOLDER);
  if (at < 0) return template;
  return template.slice(0, at) + label.toLowerCase() + template.slice(at + FIELD_PLACEHOLDER.length);
}

/** Both names filled and at least one field different from the stored profile. */
export function canSavePersonalInformation(stored: PersonalInfoValues, form: PersonalInfoValues): boolean {
  if (form.firstName === '' || form.lastName === '') return false;
  return getUpdatedPersonalInfoItems(stored, form).length > 0;
}

/** What a save changes, in the order first name, surname, newsletter. */
export function getUpdatedPersonalInfoItems(stored: PersonalInfoValues, form: PersonalInfoValues): PersonalInfoItem[] {
  const items: PersonalInfoItem[] = [];
  if (form.firstName !== stored.firstName) items.push(PersonalInfoItem.FIRST_NAME);
  if (form.lastName !== stored.lastName) items.push(PersonalInfoItem.LAST_NAME);
  if (form.newsletterSubscription !== stored.newsletterSubscription) {
    items.push(form.newsletterSubscription ? PersonalInfoItem.NEWSLETTER_ON : PersonalInfoItem.NEWSLETTER_OFF);
  }
  return items;
}
