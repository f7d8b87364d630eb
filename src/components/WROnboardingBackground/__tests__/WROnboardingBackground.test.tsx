/*
 * Checks that the backdrop shows its children under every mix of the two seasonal toggles, and its
 * flag only when both are off.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { SPLASH_FLAG_PICTURE } from '#/ui-library/components/startUpFlag/startUpPictures';
import { WROnboardingBackground } from '#/components/WROnboardingBackground/WROnboardingBackground';

/**
 * The background is itself drawn through an Image, so the flag is recognised by its source, not by
 * counting images.
 */
const flagShown = () =>
  screen.UNSAFE_queryAllByType(Image).some((image) => image.props.source === SPLASH_FLAG_PICTURE);

it.each([
  [[], true],
  [[FeatureToggle.Eid], false],
  [[FeatureToggle.Ramadan], false],
  [[FeatureToggle.Eid, FeatureToggle.Ramadan], false],
])('with %j on the flag shows: %p', (on, shown) => {
  act(() => {
    for (const name of [FeatureToggle.Eid, FeatureToggle.Ramadan]) {
      // Both toggles are written in each case, so nothing carries over from the case before.
      useFeatureToggles.getState().setFeatureToggleState(name, on.includes(name));
    }
  });
  render(
    <WROnboardingBackground>
      <Text>content</Text>
    </WROnboardingBackground>,
  );
  expect(screen.getByText('content')).toBeTruthy();
  expect(flagShown()).toBe(shown);
});
