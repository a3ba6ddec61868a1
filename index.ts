import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { appConfig } from './src/app/appConfig';
import { Root } from './src/app/Root';

AppRegistry.registerComponent(appConfig.name, () => Root);
registerRootComponent(Root);
