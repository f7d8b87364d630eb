/*
 * Calls the section builder directly, without rendering, and inspects the plain data it returns. A
 * helper fills in default inputs and two mock callbacks, and each test overrides just the inputs
 * it is about. Titles are compared with the catalogue copy, apart from the fixed quality-assurance
 * title.
 */
import { getBuiltInCatalogue } from '#/localisation/catalogues';
import type { Copy } from '#/localisation/Copy';
import { convertFlatToNested } from '#/localisation/convertFlatToNested';

import { buildEssentialsSections } from '../buildEssentialsSections';
import { EssentialsScreenModal } from '../EssentialsScreenModal';

/**
 * The cast goes through unknown, so the compiler does not check that the nested catalogue really
 * has the shape of `Copy`.
 */
const copyOf = (language: 'en' | 'de') => convertFlatToNested(getBuiltInCatalogue(language)) as unknown as Copy;
const en = copyOf('en');

/**
 * The defaults describe a signed-out user in a non-production build with the unified profile off.
 * Overrides are spread last and win, but the mocks returned are the ones created here.
 */
function build(overrides: Partial<Parameters<typeof buildEssentialsSections>[0]> = {}) {
  const navigate = jest.fn();
  const openModal = jest.fn();
  const sections = buildEssentialsSections({
    copy: en,
    copyEN: en,
    isSignedIn: false,
    isUnifiedProfileOn: false,
    isProductionBuild: false,
    navigate,
    openModal,
    ...overrides,
  });
  return { sections, navigate, openModal };
}

/**
 * Reduces each section to its title and row count, so one comparison checks the order, presence
 * and size of the sections.
 */
const shape = (sections: ReturnType<typeof build>['sections']) => sections.map((s) => [s.title, s.data.length]);

describe('buildEssentialsSections', () => {
  const T = en.essentials.sectionTitles;
  // The first case loses both optional sections and keeps the newsletter, hence 4 information
  // rows. The second has all five sections, and signing in removes the newsletter, leaving 3.
  it.each([
    [
      'unified profile on, nobody signed in, production',
      { isUnifiedProfileOn: true, isProductionBuild: true },
      [[T.contactKX, 2], [T.tools, 3], [T.information, 4]],
    ],
    [
      'unified profile off, signed in, staging',
      { isSignedIn: true },
      [[en.general.preferences, 3], [T.contactKX, 2], [T.tools, 3], [T.information, 3], ['Quality assurance', 1]],
    ],
  ])('with %s', (_case, input, expected) => {
    expect(shape(build(input).sections)).toEqual(expected);
  });

  it('ends the information section with the newsletter only while nobody is signed in', () => {
    const information = (isSignedIn: boolean) =>
      build({ isSignedIn }).sections.find((s) => s.title === en.essentials.sectionTitles.information)?.data.map((r) => r.key);
    expect(information(false)).toEqual(['travel-guides', 'using-your-phone', 'weather', 'newsletter']);
    expect(information(true)).toEqual(['travel-guides', 'using-your-phone', 'weather']);
  });

  it('keeps the English title beside the German one', () => {
    const { sections } = build({ copy: copyOf('de') });
    // Flattening the sections lets a row be found by key, whichever section holds it.
    const callCenter = sections.flatMap((s) => s.data).find((r) => r.key === 'call-center');
    expect(callCenter?.titleEN).toBe(en.essentials.buttons.callCenter);
    expect(callCenter?.title).toBe(copyOf('de').essentials.buttons.callCenter);
  });

  it('opens overlays and screens from the rows', () => {
    const { sections, navigate, openModal } = build();
    const row = (key: string) => sections.flatMap((s) => s.data).find((r) => r.key === key);
    // If a row were missing, the optional call would do nothing, and the comparison of recorded
    // calls below would then fail.
    row('call-center')?.onPress();
    row('currency')?.onPress();
    row('visa-checker')?.onPress();
    row('feature-toggles')?.onPress();
    expect(openModal.mock.calls).toEqual([[EssentialsScreenModal.CallCenterModal], [EssentialsScreenModal.CurrencyModal]]);
    expect(navigate.mock.calls).toEqual([['visa-checker'], ['toggle-management']]);
  });
});
