/*
 * Registers a root component that draws a single word and nothing else.
 */
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View>
      <Text>blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
