/*
 * Checks how a typed form is compared with the stored values, when it may be saved and what is
 * then sent. Most forms are the shared `stored` values with one row's changes spread over them,
 * and each such form goes through both the save decision and the list of changed items, so a row
 * shows where the two part ways.
 */
import {
  canSavePersonalInformation,
  getPersonalInfoValues,
  getUpdatedPersonalInfoItems,
  readPersonalInfoForm,
  showFieldError,
  type PersonalInfoValues,
} from '../personalInformation';

/**
 * The placeholder stands here twice on purpose: the expected texts still end in "(#FIELD#)", which
 * shows that only the first one is replaced.
 */
const TEMPLATE = 'Please enter your #FIELD#. (#FIELD#)';
const stored: PersonalInfoValues = { firstName: 'Mia', lastName: 'Holt', newsletterSubscription: false };

describe('showFieldError', () => {
  it.each([
    ['', 'First Name', 'Please enter your first name. (#FIELD#)'],
    ['', 'Surname', 'Please enter your surname. (#FIELD#)'],
    ['M', 'First Name', ''],
    [' ', 'First Name', 'Please enter your first name. (#FIELD#)'],
    [' M ', 'First Name', ''],
  ])('%j under %s', (value, label, error) => {
    expect(showFieldError(value, label, TEMPLATE)).toBe(error);
  });
});

describe('can save and the changed items', () => {
  // A changed item alone does not allow a save. An emptied first name is listed as changed, yet
  // the form cannot be saved because that name no longer reads as filled; " Mia " reads well but
  // equals the stored name once trimmed, so there is nothing to save.
  it.each<[string, Partial<PersonalInfoValues>, boolean, string[]]>([
    ['as stored', {}, false, []],
    ['a new surname', { lastName: 'Stone' }, true, ['last-name']],
    ['an emptied first name', { firstName: '' }, false, ['first-name']],
    ['an emptied surname with the switch on', { lastName: '', newsletterSubscription: true }, false, ['last-name', 'newsletter-turned-on']],
    ['all three', { newsletterSubscription: true, lastName: 'Stone', firstName: 'Ana' }, true, ['first-name', 'last-name', 'newsletter-turned-on']],
    ['a first name of blanks', { firstName: '   ' }, false, ['first-name']],
    ['blanks around the stored name', { firstName: ' Mia ' }, false, []],
    ['a surname over 100 characters', { lastName: 'x'.repeat(101) }, false, ['last-name']],
  ])('%s', (_case, change, canSave, items) => {
    const form = { ...stored, ...change };
    expect(canSavePersonalInformation(stored, form)).toBe(canSave);
    expect(getUpdatedPersonalInfoItems(stored, form)).toEqual(items);
  });

  it('sends the names trimmed, and nothing while one is blank', () => {
    expect(readPersonalInfoForm({ ...stored, firstName: '  Ana ', lastName: 'Stone\n' })).toEqual({ ...stored, firstName: 'Ana', lastName: 'Stone' });
    expect(readPersonalInfoForm({ ...stored, lastName: ' ' })).toBeUndefined();
  });

  it('turning the newsletter off names it so', () => {
    // The unchanged `stored` plays the typed form here, so the switch goes from true to false and
    // no name differs.
    const subscribed = { ...stored, newsletterSubscription: true };
    expect(getUpdatedPersonalInfoItems(subscribed, stored)).toEqual(['newsletter-turned-off']);
  });

  it('an absent subscription reads as off', () => {
    expect(getPersonalInfoValues({ firstName: 'Mia' })).toEqual({ firstName: 'Mia', lastName: '', newsletterSubscription: false });
    expect(getPersonalInfoValues(null).newsletterSubscription).toBe(false);
  });
});
