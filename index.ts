/*
 * Registers one root component under the configured name and through Expo's own registration.
 */
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { appConfig } from './src/app/appConfig';
import { Boot } from './src/app/Boot';

AppRegistry.registerComponent(appConfig.name, () => Boot);
registerRootComponent(Boot);
