import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WithEnglishCopy } from '../../../../../test-utils/withEnglishCopy';
import { getCountText } from '../horizontalListRules';
import { WRHorizontalList, type WRHorizontalListProps } from '../WRHorizontalList';

type Props = Partial<WRHorizontalListProps<string>>;

const list = (props: Props) => (
  <WithEnglishCopy>
    <WRHorizontalList
      items={['Souq', 'Corniche']}
      renderItem={(item) => <Text>{item}</Text>}
      subtitle="Saved places"
      testID="list"
      {...props}
    />
  </WithEnglishCopy>
);

describe('WRHorizontalList', () => {
  it('opens at once with isOpen, stays open when isOpen turns false, and closes on force', () => {
    const { rerender } = render(list({ isCollapsible: true, isOpen: true }));
    expect(screen.getByText('Souq')).toBeTruthy();
    rerender(list({ isCollapsible: true, isOpen: false }));
    expect(screen.getByText('Souq')).toBeTruthy();
    rerender(list({ isCollapsible: true, isOpen: true, shouldCloseOnForce: true }));
    expect(screen.queryByText('Souq')).toBeNull();
  });

  it('toggles a collapsible list from its title and reports the new state', () => {
    const onCollapse = jest.fn();
    render(list({ isCollapsible: true, onCollapse }));
    expect(screen.queryByText('Souq')).toBeNull();
    fireEvent.press(screen.getByTestId('list-title'));
    expect(screen.getByText('Souq')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-title'));
    expect(onCollapse.mock.calls).toEqual([[true], [false]]);
  });

  it('tracks before it opens "View all", and offers it only with items', () => {
    const calls: string[] = [];
    const { rerender } = render(
      list({ onViewAllPress: () => calls.push('open'), trackOnViewAllPress: () => calls.push('track') }),
    );
    fireEvent.press(screen.getByText('View all'));
    expect(calls).toEqual(['track', 'open']);
    rerender(list({ items: [], onViewAllPress: jest.fn(), ListEmptyComponent: <Text>Add a place</Text> }));
    expect(screen.queryByText('View all')).toBeNull();
    expect(screen.getByText('Add a place')).toBeTruthy();
  });

  it.each([
    [3, true, false, ' (3) '],
    [3, false, true, ' (3) '],
    [3, false, false, ''],
    [0, true, true, ''],
    [undefined, true, true, ''],
  ])('count %p (collapsible %p, shouldHaveCount %p) reads %p', (count, collapsible, shouldHave, text) => {
    expect(getCountText(count, collapsible, shouldHave)).toBe(text);
  });
});
