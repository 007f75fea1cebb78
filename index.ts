/*
 * Registers the flow's root component with React Native under ROOT_COMPONENT_NAME.
 */
import { AppRegistry } from 'react-native';

import { ROOT_COMPONENT_NAME, SharedComponentsRoot } from './src/app/SharedComponentsRoot';

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => SharedComponentsRoot);
