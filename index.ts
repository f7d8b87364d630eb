// The gesture system and the random source must be in place before any app module runs.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';

import { registerApp } from './src/app/registerApp';

registerApp();
