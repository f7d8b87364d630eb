// Nothing of the app runs inside another page's frame. The gesture system must be in place before
// any app module runs, and the web build's window size must be fitted to its phone column before
// layout constants are read.
// The Latin faces start downloading before the app's modules run.
import './src/platform/window/refuseFramingNow';
import './src/platform/start-up-marks/markScriptStart';
// Expo's runtime set-up, among it the loader that fetches code split into chunks on web.
import 'expo';
import 'react-native-gesture-handler';
import './src/platform/window/installPhoneFrame';
import './src/ui-library/fonts/downloadLatinFacesNow';

import { registerApp } from './src/app/registerApp';

registerApp();
