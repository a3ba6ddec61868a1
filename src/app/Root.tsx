import { Text, View } from 'react-native';

import { appStore } from '../store/appStore';
import { StoreProvider } from '../store/StoreProvider';

export function Root() {
  return (
    <StoreProvider store={appStore}>
      <View>
        <Text>NUV+</Text>
      </View>
    </StoreProvider>
  );
}
