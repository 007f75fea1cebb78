// The smallest React Native app: the baseline that the feature's bundle weight is measured against.
import { AppRegistry } from 'react-native';

function EmptyApp() {
  return null;
}

AppRegistry.registerComponent('EmptyApp', () => EmptyApp);
