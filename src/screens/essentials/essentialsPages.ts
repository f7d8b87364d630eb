export { WeatherScreen } from '#/screens/weather/WeatherScreen';
