// The practical-help pages share one chunk, loaded when a visitor first opens one of them.
export { WeatherScreen } from '#/screens/weather/WeatherScreen';
export { EmergencyScreen } from '#/screens/emergency/EmergencyScreen';
export { UsingYourPhoneScreen } from '#/screens/using-your-phone/UsingYourPhoneScreen';
export { VisaCheckScreen } from '#/screens/visa-check/VisaCheckScreen';
export { ChatBotScreen } from '#/screens/chatbot/ChatBotScreen';
