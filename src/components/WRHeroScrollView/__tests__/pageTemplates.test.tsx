/*
 * Checks the rules that decide when a page header turns titled and how far the action row is
 * raised, then renders two shared pieces, the picture background and the FAQ topic. The header
 * rules are called as plain functions with explicit heights, so only the landing margin still
 * comes from the layout tokens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProgressiveImageBackground } from '#/ui-library/components/ProgressiveImageBackground/ProgressiveImageBackground';
import { WRFaqTopicView } from '#/ui-library/components/WRFaqTopicView/WRFaqTopicView';

import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';
import { getLandingHeaderTitled, isHeroHeaderTitled } from '../heroHeader';
import { getActionRowOffset } from '../WRHeroScrollView.styles';

const HERO = 525;
const MEDIA = 378;

describe('page template headers', () => {
  // The threshold itself counts as titled: 525 >= 525 is true, 524 is not.
  it.each([
    [HERO, true],
    [HERO - 1, false],
    [0, false],
  ])('the hero page scrolled to %d is titled: %p', (y, titled) => {
    expect(isHeroHeaderTitled(y, HERO)).toBe(titled);
  });

  it('the landing page turns titled at the media height and back only 30 above it', () => {
    // With a radius of 30 the lower threshold is 378 - 30 = 348. The offset 368 lies between the
    // two and keeps the titled state, while 347 falls below and drops it.
    let titled = getLandingHeaderTitled(false, MEDIA, MEDIA);
    expect(titled).toBe(true);
    titled = getLandingHeaderTitled(titled, MEDIA - 10, MEDIA);
    expect(titled).toBe(true);
    titled = getLandingHeaderTitled(titled, MEDIA - 31, MEDIA);
    expect(titled).toBe(false);
    // The same offset of 368 stays untitled when it is reached from above the fold, because
    // between the thresholds the previous state decides.
    expect(getLandingHeaderTitled(false, MEDIA - 10, MEDIA)).toBe(false);
  });

  it('raises the action row by half a big button with a centre action, else half a small one', () => {
    expect(getActionRowOffset(true)).toBe(33.5);
    expect(getActionRowOffset(false)).toBe(23);
  });
});

describe('page pieces', () => {
  it('a picture background without a picture draws its children on a plain block', () => {
    render(
      <ProgressiveImageBackground imageRendition="medium-1280px" dimensions={{ width: 10, height: 20 }} testID="bg">
        <Text>over the hero</Text>
      </ProgressiveImageBackground>,
    );
    expect(screen.getByText('over the hero')).toBeTruthy();
    expect(screen.getByTestId('bg')).toHaveStyle({ width: 10, height: 20 });
  });

  it('an expanded question starts open with the chevron down and closes on a press', () => {
    render(<WRFaqTopicView topic={{ title: 'Do I need a visa?', description: 'Most visitors do not.' }} expanded testID="faq" />, {
      wrapper: WithEnglishCopy,
    });
    expect(screen.getByText('Most visitors do not.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-title'));
    // The query form is needed here: getByText would throw for a text that is gone.
    expect(screen.queryByText('Most visitors do not.')).toBeNull();
  });
});
