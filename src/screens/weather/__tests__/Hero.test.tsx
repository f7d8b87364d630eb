/*
 * Renders the weather hero with a replaced useWeather hook and checks what it draws for loading,
 * missing, complete and description-less data. Each test sets the hook's answer through
 * renderHero, then reads the texts by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { WeatherRecord } from '#/api/exchanges/weather';
import type { WeatherState } from '#/hooks/useWeather';

import { Hero, WeatherTestID } from '../components/Hero';
import { WithEnglishCopy } from '../../../../test-utils/withEnglishCopy';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The hook reads the variable on each call, so assigning it before
 * render is enough.
 */
let mockWeather: WeatherState = { isLoading: false, weatherData: undefined };
jest.mock('#/hooks/useWeather', () => ({ useWeather: () => mockWeather }));

const RECORD: WeatherRecord = {
  name: 'Velmora',
  temperature: 20.1,
  minTemperature: -0.5,
  maxTemperature: 25.99,
  descriptions: ['clear sky'],
};

function renderHero(state: WeatherState) {
  mockWeather = state;
  render(
    <WithEnglishCopy>
      <Hero />
    </WithEnglishCopy>,
  );
}

const text = (id: string) => screen.getByTestId(id).props.children;

describe('weather hero', () => {
  it.each([
    ['loading', { isLoading: true, weatherData: RECORD }],
    ['without a record', { isLoading: false, weatherData: undefined }],
  ])('draws nothing while %s', (_, state) => {
    renderHero(state);
    expect(screen.queryByTestId(WeatherTestID.HERO)).toBeNull();
    expect(screen.queryByText('Today')).toBeNull();
  });

  it('shows the record in Celsius, then switches all three figures to Fahrenheit', () => {
    renderHero({ isLoading: false, weatherData: RECORD });
    // The expected figures round up: 20.1 gives 21, -0.5 gives 0 and 25.99 gives 26. The main
    // figure is a bare number because its degree sign is a separate text.
    expect([text(WeatherTestID.TEMPERATURE), text(WeatherTestID.MIN), text(WeatherTestID.MAX)]).toEqual([21, '0°', '26°']);
    expect(text(WeatherTestID.DESCRIPTION)).toBe('Clear sky');
    expect(text(WeatherTestID.PLACE)).toBe('Velmora');

    fireEvent(screen.getByTestId(WeatherTestID.SWITCH), 'valueChange', true);
    // Fahrenheit starts from the unrounded Celsius value: 20.1 is 68.18, shown as 69, whereas the
    // rounded 21 would be 69.8 and show 70.
    expect([text(WeatherTestID.TEMPERATURE), text(WeatherTestID.MIN), text(WeatherTestID.MAX)]).toEqual([69, '32°', '79°']);
  });

  it('shows an empty description line for a record without descriptions', () => {
    renderHero({ isLoading: false, weatherData: { ...RECORD, descriptions: [] } });
    expect(text(WeatherTestID.DESCRIPTION)).toBe('');
  });
});
