import { renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from '#/hooks/useAppState';

let emit: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});

it.each([
  [['background', 'active'], 1],
  [['inactive', 'active'], 1],
  [['inactive', 'background', 'active'], 1],
  [['background', 'active', 'background', 'active'], 2],
  [['active'], 0],
] as const)('changes %j call back %i times', (changes, calls) => {
  const onForeground = jest.fn();
  renderHook(() => useAppState(onForeground));
  changes.forEach((state) => emit(state));
  expect(onForeground).toHaveBeenCalledTimes(calls);
});

it('a new callback replaces the old one and keeps the remembered state', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { rerender } = renderHook(({ cb }: { cb: () => void }) => useAppState(cb), {
    initialProps: { cb: first },
  });
  emit('background');
  rerender({ cb: second });
  emit('active');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
