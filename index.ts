/*
 * Loads gesture handling first, turns on native screens, then registers App as the root component.
 */
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import App from './src/app/App';

enableScreens();
registerRootComponent(App);
