// The smallest Expo web app: one text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text>Blank</Text>);
