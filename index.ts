import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { Root } from './src/app/Root';

export const APP_NAME = 'Trulan';

AppRegistry.registerComponent(APP_NAME, () => Root);
registerRootComponent(Root);
