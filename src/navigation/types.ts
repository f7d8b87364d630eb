import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppParamList } from './ParamNames';

/** A native stack navigator of the app (root or one tab's), into which the shared groups go. */
export type AppStackNavigator = ReturnType<typeof createNativeStackNavigator<AppParamList>>;
