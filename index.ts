/*
 * Registers the root component under the app's name and, on web, mounts it into the `root`
 * element.
 */
import 'expo';
import { AppRegistry, Platform } from 'react-native';
import { appName } from './app/appName';
import { Root } from './app/bootstrap';

AppRegistry.registerComponent(appName.name, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
