/*
 * Pins the version text built from the app config, and the two decisions that rest on comparing
 * versions: whether a given version lies above the app's, and which update answer follows for an
 * environment.
 */
import { checkAppVersion, getAppVersionAndBuild, getIsAppVersionBelow } from '#/config/version/appVersion';

it('reads the version and build of this build', () => {
  // The expected text comes from the bundled app.json, so a version or build bump there changes
  // this line too.
  expect(getAppVersionAndBuild()).toBe('6.16.0 (452)');
});

describe('getIsAppVersionBelow (app 6.16.0)', () => {
  // Fields compare as numbers: 6.9.0 is not above 6.16.0 because 9 < 16, though a text comparison
  // would say so.
  it.each([
    ['6.16.0', false],
    ['6.16', false],
    ['6.16.1', true],
    ['6.20.0', true],
    ['6.9.0', false],
    ['7', true],
    ['6.16.0+build.9', false],
    ['6.16.0-beta.1', false],
    ['', false],
    ['latest', false],
    [undefined, false],
    [616, false],
  ])('%p → %p', (version, below) => {
    expect(getIsAppVersionBelow(version, '6.16.0')).toBe(below);
  });

  it('ranks a pre-release below its release', () => {
    expect(getIsAppVersionBelow('6.16.0', '6.16.0-rc.1')).toBe(true);
  });
});

describe('checkAppVersion', () => {
  // The minimum is tested first, so 6.16.1 in both fields gives forced, not offered.
  it.each([
    ['PROD', { minimalVersion: '6.16.0', currentVersion: '6.16.0' }, 'none'],
    ['PROD', { minimalVersion: '6.16.1', currentVersion: '6.16.1' }, 'forced'],
    ['PROD', { minimalVersion: '6.0.0', currentVersion: '6.20.0' }, 'offered'],
    ['PROD', { minimalVersion: '6.0.0', currentVersion: '6.16' }, 'none'],
    ['STG', { minimalVersion: '99.0.0', currentVersion: '99.0.0' }, 'none'],
    ['DEV', { minimalVersion: '99.0.0' }, 'none'],
    ['PROD', {}, 'none'],
    ['PROD', { minimalVersion: 'soon', currentVersion: null }, 'none'],
    ['PROD', null, 'none'],
  ] as const)('%s with %j → %s', (environment, config, answer) => {
    expect(checkAppVersion(config as never, environment, '6.16.0')).toBe(answer);
  });
});
