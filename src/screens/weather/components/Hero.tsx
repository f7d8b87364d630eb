/*
 * Draws the current weather over a picture: temperature and description, place with minimum and
 * maximum, and a switch for Fahrenheit. The record comes from useWeather and stays in its original
 * unit; the three figures are converted by formatTemperature while rendering. The switch changes
 * one local flag, so they always change unit together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { capitalizeFirstLetter } from '#/data/text/capitalizeFirstLetter';
import { formatTemperature } from '#/data/weather/formatTemperature';
import { useWeather } from '#/hooks/useWeather';
import { useCopy } from '#/localisation/LanguageContext';
import { WRSwitch } from '#/ui-library/components/WRSwitch/WRSwitch';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors, RGBAColors } from '#/ui-library/tokens';

import { styles } from './Hero.styles';

const weatherPicture: ImageSourcePropType = require('../../../../assets/images/essentials/weather_hero.png');
/**
 * With no start or end given, the gradient runs from the first colour at the top to the second at
 * the bottom. "as const" keeps the type a fixed pair instead of an array of unknown length.
 */
const GRADIENT = [RGBAColors.BLACK_0, RGBAColors.BLACK_04] as const;

/**
 * The tests find the hero's parts through these ids, so they import this object instead of
 * repeating the strings.
 */
export const WeatherTestID = {
  HERO: 'weather-hero',
  TEMPERATURE: 'weather-temperature',
  DESCRIPTION: 'weather-description',
  MIN: 'weather-min',
  MAX: 'weather-max',
  PLACE: 'weather-place',
  SWITCH: 'weather-fahrenheit-switch',
} as const;

/** The capital's live weather; nothing at all while loading or when no record is cached. */
export function Hero() {
  const { copy } = useCopy();
  const { isLoading, weatherData } = useWeather();
  // The choice is kept in this component alone: a new mount starts in Celsius, but a reload that
  // draws nothing for a while keeps it, since returning null does not unmount Hero.
  const [fahrenheit, setFahrenheit] = useState(false);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render. A record that is present while isLoading is true is hidden too.
  if (isLoading || !weatherData) return null;
  // The list is checked at run time despite its type. ['clear sky'] gives "clear sky", later
  // capitalised; an empty or missing list gives an empty text. A first entry that is not a string
  // gets through here and is replaced by the typeof check at the point of use.
  const description = Array.isArray(weatherData.descriptions) ? (weatherData.descriptions[0] ?? '') : '';

  return (
    <View testID={WeatherTestID.HERO}>
      <Image source={weatherPicture} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
      <LinearGradient colors={GRADIENT} style={styles.panel}>
        <View style={styles.temperatureRow}>
          <WRText variant={TextVariants.TEMPERATURE} color={Colors.WHITE} style={styles.centred} testID={WeatherTestID.TEMPERATURE}>
            {formatTemperature(weatherData.temperature, fahrenheit)}
          </WRText>
          <WRText variant={TextVariants.BIG_TITLE} color={Colors.WHITE} style={styles.degree}>
            °
          </WRText>
        </View>
        <WRText variant={TextVariants.HEADER2} color={Colors.WHITE} style={styles.centred} testID={WeatherTestID.DESCRIPTION}>
          {capitalizeFirstLetter(typeof description === 'string' ? description : '')}
        </WRText>
        <View style={styles.today}>
          <View style={styles.half}>
            <WRText variant={TextVariants.HEADER3} color={Colors.WHITE}>
              {copy.weather.widget.today}
            </WRText>
            <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.WHITE} style={styles.faded} testID={WeatherTestID.PLACE}>
              {weatherData.name}
            </WRText>
          </View>
          <View style={styles.range}>
            <RangeValue label={copy.weather.widget.min} value={formatTemperature(weatherData.minTemperature, fahrenheit)} testID={WeatherTestID.MIN} />
            <View style={styles.divider} />
            <RangeValue label={copy.weather.widget.max} value={formatTemperature(weatherData.maxTemperature, fahrenheit)} testID={WeatherTestID.MAX} />
          </View>
        </View>
        <View style={styles.switchRow}>
          <WRText variant={TextVariants.SMALL_BODY} color={Colors.WHITE} style={styles.switchLabel}>
            {copy.weather.fahrenheitLabel}
          </WRText>
          <WRSwitch
            value={fahrenheit}
            onValueChange={setFahrenheit}
            accessibilityLabel={copy.weather.fahrenheitLabel}
            testID={WeatherTestID.SWITCH}
          />
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * Here the degree sign is part of the text, so -0 also prints as "0°". The large temperature keeps
 * its sign apart, positioned absolutely, so that the number alone is centred.
 */
function RangeValue({ label, value, testID }: { label: string; value: number; testID: string }) {
  return (
    <View style={styles.rangeItem}>
      <WRText variant={TextVariants.X_SMALL_BODY} color={Colors.WHITE} style={styles.faded}>
        {label}
      </WRText>
      <WRText variant={TextVariants.HEADER3} color={Colors.WHITE} testID={testID}>
        {`${value}°`}
      </WRText>
    </View>
  );
}
