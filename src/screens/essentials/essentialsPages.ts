export { WeatherScreen } from '#/screens/weather/WeatherScreen';
export { EmergencyScreen } from '#/screens/emergency/EmergencyScreen';
