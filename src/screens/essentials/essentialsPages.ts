export { WeatherScreen } from '#/screens/weather/WeatherScreen';
export { EmergencyScreen } from '#/screens/emergency/EmergencyScreen';
export { UsingYourPhoneScreen } from '#/screens/using-your-phone/UsingYourPhoneScreen';
