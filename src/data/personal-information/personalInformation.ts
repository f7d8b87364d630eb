import type { UserProfile } from '#/data/account/UserProfile';
import { readName } from '#/data/forms/formFields';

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
  if (value.trim() !== '') return '';
  const at = template.indexOf(FIELD_PLACEHOLDER);
  if (at < 0) return template;
  return template.slice(0, at) + label.toLowerCase() + template.slice(at + FIELD_PLACEHOLDER.length);
}

/** The form as it is sent: names trimmed; undefined while a name is blank or too long. */
export function readPersonalInfoForm(form: PersonalInfoValues): PersonalInfoValues | undefined {
  const firstName = readName(form.firstName);
  const lastName = readName(form.lastName);
  return firstName && lastName ? { ...form, firstName, lastName } : undefined;
}

/** Both names filled and at least one field different from the stored profile. */
export function canSavePersonalInformation(stored: PersonalInfoValues, form: PersonalInfoValues): boolean {
  return readPersonalInfoForm(form) !== undefined && getUpdatedPersonalInfoItems(stored, form).length > 0;
}

/** What a save changes, in the order first name, surname, newsletter; blanks around a name change nothing. */
export function getUpdatedPersonalInfoItems(stored: PersonalInfoValues, typed: PersonalInfoValues): PersonalInfoItem[] {
  const form = { ...typed, firstName: typed.firstName.trim(), lastName: typed.lastName.trim() };
  const items: PersonalInfoItem[] = [];
  if (form.firstName !== stored.firstName) items.push(PersonalInfoItem.FIRST_NAME);
  if (form.lastName !== stored.lastName) items.push(PersonalInfoItem.LAST_NAME);
  if (form.newsletterSubscription !== stored.newsletterSubscription) {
    items.push(form.newsletterSubscription ? PersonalInfoItem.NEWSLETTER_ON : PersonalInfoItem.NEWSLETTER_OFF);
  }
  return items;
}
