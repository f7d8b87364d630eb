/*
 * Checks the pure function that adds a submitted term to the map's search history, each row giving
 * the stored list, the new term and the list expected after it.
 */
import { addToMapSearchHistory } from '../useMapSearchHistoryStore';

/**
 * Exactly the ten entries the history keeps, oldest first.
 */
const ten = Array.from({ length: 10 }, (_, index) => `term ${index}`);

describe('the map search history', () => {
  it.each([
    ['a new term joins as the newest', ['a'], 'b', ['a', 'b']],
    ['with ten stored a new term drops the oldest', ten, 'new', [...ten.slice(1), 'new']],
    ['a stored term moves to the newest place and the count stays', ten, 'term 3', [...ten.filter((term) => term !== 'term 3'), 'term 3']],
    ['case and blanks make a different entry', ['Fort'], ' fort', ['Fort', ' fort']],
    ['an empty term changes nothing', ['a'], '', ['a']],
  ])('%s', (_case, history, term, expected) => {
    expect(addToMapSearchHistory(history, term)).toEqual(expected);
  });
});
