/*
 * Registers Floor under a key, then mounts it in the DOM's root element.
 */
import 'expo';
import { AppRegistry } from 'react-native';
import Floor from './Floor';

AppRegistry.registerComponent('floor', () => Floor);
AppRegistry.runApplication('floor', { rootTag: document.getElementById('root') });
