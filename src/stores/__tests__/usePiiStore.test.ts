/*
 * Checks how the personal-data store turns its fields into the flat record handed to the marketing
 * SDK, and how those fields survive a restart. Tests fill the store through setFields or its
 * setters, then read the record from getPiiData or from the calls captured by the analytics double
 * after sendPiiData. The store and the captured calls are shared by the whole file, so both are
 * reset before each test. The persistence tests go through AsyncStorage, the last one with a
 * second, freshly loaded store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { analyticsSdk } from '#/platform/analytics-sdk';
import {
  getACSLocaleInfo,
  initialPiiFields,
  usePiiData,
  usePiiStore,
  type PiiFields,
} from '#/stores/usePiiStore';

/**
 * The initial fields are spread first so that nothing set by an earlier test remains. setState
 * merges, so the store's actions stay in place.
 */
function setFields(fields: Partial<PiiFields>) {
  usePiiStore.setState({ ...initialPiiFields, ...fields });
}

/**
 * Narrows the captured calls to the marketing SDK's collectPii, in the order they were made.
 */
function collectedRecords() {
  return analyticsSdk
    .getCalls()
    .filter((call) => call.sdk === 'marketing' && call.method === 'collectPii')
    .map((call) => call.data);
}

beforeEach(() => {
  setFields({});
  analyticsSdk.clear();
});

describe('the personal-data record', () => {
  it('of a fresh store is all "false" flags, an empty app version and nothing else', async () => {
    // Flags are sent as the texts 'true' and 'false', and an undecided permission becomes 'false'.
    // toEqual treats a key holding undefined like a missing key, so the undefined lines state that
    // no value is present.
    expect(await usePiiStore.getState().getPiiData()).toEqual({
      Locale: undefined,
      Language: undefined,
      HasPermission: 'false',
      IsSubscribedToEvents: 'false',
      IsSubscribedToOffers: 'false',
      IsSubscribedToAttractions: 'false',
      Email: undefined,
      FirstName: undefined,
      SecondName: undefined,
      Status: undefined,
      BringingChildren: 'false',
      Children: undefined,
      Uuid: undefined,
      AppVersion: '',
    });
  });

  it('carries the filled fields, the last app version and never the currency', async () => {
    // Currency, the newsletter choice and the completed form are filled as well, but have no place
    // in the expected record; toEqual fails if one of them appears. The number 3 becomes the text
    // '3', and the last history entry, '1.1.0 (12)', becomes the app version.
    setFields({
      ...getACSLocaleInfo('ar'),
      currency: 'EUR',
      email: 'visitor@example.com',
      firstName: 'Rana',
      secondName: 'Haddad',
      status: 'tourist',
      uuid: '7c1c2b9e-0b3a-4c9e-9d1f-2f9f0b8f5a11',
      hasPermission: true,
      isSubscribedToEvents: true,
      isSubscribedToOffers: false,
      isSubscribedToAttractions: true,
      bringingChildren: true,
      children: 3,
      isSubscribedToNewsletter: true,
      hasCompletedForm: true,
      appVersionHistory: ['1.0.0 (10)', '1.1.0 (12)'],
    });

    const data = await usePiiStore.getState().getPiiData();

    expect(data).toEqual({
      Locale: 'ar_xt',
      Language: 'Arabic - Taloria',
      HasPermission: 'true',
      IsSubscribedToEvents: 'true',
      IsSubscribedToOffers: 'false',
      IsSubscribedToAttractions: 'true',
      Email: 'visitor@example.com',
      FirstName: 'Rana',
      SecondName: 'Haddad',
      Status: 'tourist',
      BringingChildren: 'true',
      Children: '3',
      Uuid: '7c1c2b9e-0b3a-4c9e-9d1f-2f9f0b8f5a11',
      AppVersion: '1.1.0 (12)',
    });
    // Searching the serialised record catches the currency under whatever key it might be added.
    expect(JSON.stringify(data)).not.toContain('EUR');
  });

  it('leaves out a child count of 0 even when travelling with children', async () => {
    // Zero counts as no answer here: the record has no Children value rather than the text '0'.
    setFields({ bringingChildren: true, children: 0 });
    const data = await usePiiStore.getState().getPiiData();
    expect(data.BringingChildren).toBe('true');
    expect(data.Children).toBeUndefined();
  });
});

describe('getters', () => {
  it('keep a never-decided permission absent but give false for the attractions topic', async () => {
    const store = usePiiStore.getState();
    // The getters differ on an undecided value: permission and events stay undefined, while
    // attractions, children and the form give false. Callers that must tell "not asked" from
    // "refused" depend on this.
    expect(await store.getHasPermission()).toBeUndefined();
    expect(await store.getIsSubscribedToEvents()).toBeUndefined();
    expect(await store.getIsSubscribedToAttractions()).toBe(false);
    expect(await store.getBringingChildren()).toBe(false);
    expect(await store.getHasCompletedForm()).toBe(false);

    store.setHasPermission(false);
    // An explicit refusal is kept as false and does not fall back to undefined.
    expect(await usePiiStore.getState().getHasPermission()).toBe(false);
  });

  it('replace only their own field', () => {
    usePiiStore.getState().setFirstName('Ada');
    usePiiStore.getState().setEmail('ada@example.com');
    expect(usePiiStore.getState()).toMatchObject({ firstName: 'Ada', email: 'ada@example.com' });
    expect(usePiiStore.getState().secondName).toBeUndefined();
  });
});

describe('getACSLocaleInfo', () => {
  // 'ru' has no entry and takes the English fallback. 'toString' exists on every plain object
  // through its prototype, so it guards against a lookup that accepts inherited names.
  it.each([
    ['ar', 'ar_xt', 'Arabic - Taloria'],
    ['en', 'en_gb', 'English - United Kingdom'],
    ['zh', 'zh_cn', 'Chinese (Simplified) - China'],
    ['tr', 'tr_tr', 'Turkish - Turkey'],
    ['ru', 'en_gb', 'English - United Kingdom'],
    ['toString', 'en_gb', 'English - United Kingdom'],
  ])('maps %s to %s / %s', (code, locale, language) => {
    expect(getACSLocaleInfo(code)).toEqual({ locale, language });
  });
});

describe('the hand-off', () => {
  it('sends the whole record to the marketing SDK without the fields that are not set', async () => {
    setFields({ ...getACSLocaleInfo('fr'), email: 'v@example.com', appVersionHistory: ['2.0.0 (3)'] });
    const { result } = renderHook(() => usePiiData());

    await act(() => result.current.sendPiiData());

    expect(collectedRecords()).toEqual([
      {
        Locale: 'fr_fr',
        Language: 'French - France',
        HasPermission: 'false',
        IsSubscribedToEvents: 'false',
        IsSubscribedToOffers: 'false',
        IsSubscribedToAttractions: 'false',
        Email: 'v@example.com',
        BringingChildren: 'false',
        AppVersion: '2.0.0 (3)',
      },
    ]);
  });

  it('reads the store when it runs, so a later write waits for the next send', async () => {
    const { result } = renderHook(() => usePiiData());
    // The send is started but not awaited, so the name is written after the call has begun and
    // before it is known to have finished. The first record must still lack it.
    const sending = result.current.sendPiiData();
    usePiiStore.getState().setFirstName('Later');
    await act(() => sending);
    await act(() => result.current.sendPiiData());

    const [first, second] = collectedRecords();
    // toHaveProperty looks at the key itself, so a FirstName key holding undefined would fail here
    // although toEqual lets it pass.
    expect(first).not.toHaveProperty('FirstName');
    expect(second).toHaveProperty('FirstName', 'Later');
  });
});

describe('persistence', () => {
  it('saves the data fields whole under "myPass-store" with version 0', async () => {
    usePiiStore.getState().setCurrency('TLR');
    // The empty async act lets pending promise work run, so the write has landed before storage is
    // read.
    await act(async () => {});

    const saved = JSON.parse((await AsyncStorage.getItem('myPass-store')) ?? 'null');
    expect(saved.version).toBe(0);
    expect(saved.state).toEqual({ ...initialPiiFields, currency: 'TLR' });
    expect(Object.values(saved.state).some((value) => typeof value === 'function')).toBe(false);
  });

  it('restores only the well-formed fields of a wrong-shaped copy, so the hand-off still works', async () => {
    // Currency and children have the right types; the name, the history and the permission do not.
    // The history is a risky case because a string can also be indexed: the last item of '6.15.0
    // (440)' would be ')'. Version 5 differs from the 0 the store writes, and the good fields must
    // be restored all the same.
    await AsyncStorage.setItem(
      'myPass-store',
      JSON.stringify({
        state: { currency: 'EUR', firstName: 7, appVersionHistory: '6.15.0 (440)', hasPermission: 'yes', children: 2 },
        version: 5,
      }),
    );
    let restarted!: typeof usePiiStore;
    // Loading the module again builds a new store that restores from storage, as an app start
    // would; the store imported above is left as it is.
    jest.isolateModules(() => {
      restarted = require('#/stores/usePiiStore').usePiiStore;
    });
    // The restore is asynchronous, so the loop yields to the event loop until it ends. Earlier
    // assertions would see initial values.
    while (!restarted.persist.hasHydrated()) await new Promise((resolve) => setImmediate(resolve));

    expect(restarted.getState()).toMatchObject({ currency: 'EUR', children: 2, appVersionHistory: [] });
    expect(restarted.getState().firstName).toBeUndefined();
    expect(restarted.getState().hasPermission).toBeUndefined();
    await expect(restarted.getState().getPiiData()).resolves.toMatchObject({ AppVersion: '', Children: '2' });
  });
});
