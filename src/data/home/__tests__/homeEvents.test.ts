/*
 * Exercises the two event selectors of home, which put campaign highlights before other events
 * while the campaign flag is on and then cut the list to a fixed length. Plain id strings serve as
 * events, since the selectors are generic and never look inside an item.
 */
import { selectHeroEvents, selectHomePopularEvents } from '../homeEvents';

/**
 * Ids count from 1: ids('p', 3) gives p1, p2, p3.
 */
const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

describe('selectHeroEvents', () => {
  it.each([
    ['the first three most popular without the campaign', false, ['f1'], ids('p', 5), ['p1', 'p2', 'p3']],
    ['campaign highlights first, then the most popular', true, ['f1'], ids('p', 5), ['f1', 'p1', 'p2']],
    ['campaign highlights alone when there are three', true, ids('f', 4), ids('p', 5), ['f1', 'f2', 'f3']],
    ['a repeat when a highlight is also popular', true, ['p1'], ids('p', 5), ['p1', 'p1', 'p2']],
    ['fewer cards for short lists', true, [], ['p1'], ['p1']],
    ['no cards before the events arrive', false, [], [], []],
  ])('takes %s', (_, festara, highlighted, popular, expected) => {
    expect(
      selectHeroEvents({ festara, festaraHighlightedEvents: highlighted, mostPopularEvents: popular }),
    ).toEqual(expected);
  });
});

describe('selectHomePopularEvents', () => {
  // The cut comes after joining: 3 highlights leave 7 of the 10 places, and 12 highlights lose f11
  // and f12 and leave none. The prefixes o and p tell which of the two other lists was read.
  it.each([
    ['the popular events without the campaign', false, ids('f', 3), ids('o', 10), ids('p', 10), ids('p', 10)],
    ['3 campaign events, then the first 7 others', true, ids('f', 3), ids('o', 10), ids('p', 10), [...ids('f', 3), ...ids('o', 7)]],
    ['10 of 12 campaign events and no other', true, ids('f', 12), ids('o', 10), ids('p', 10), ids('f', 10)],
    ['what there is when lists are short', true, ['f1'], ['o1'], [], ['f1', 'o1']],
  ])('takes %s', (_, festara, highlighted, withoutFestara, popular, expected) => {
    expect(
      selectHomePopularEvents({
        festara,
        festaraHighlightedEvents: highlighted,
        popularEventsWithoutFestara: withoutFestara,
        popularEvents: popular,
      }),
    ).toEqual(expected);
  });
});
