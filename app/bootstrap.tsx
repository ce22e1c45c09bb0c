import { LogBox } from 'react-native';
// The form kit gets the app's drop-down list and day picker before anything draws.
import './kitAdapter';
import { disableDebugLogging, log } from './utils/log';
import { createApp } from './store/createApp';
import { models } from './models';
import AppRoot from './router/AppRoot';
import { routerExtras } from './router/store';
import { splash } from './platform/splash';
import { installDevHooks } from './utils/devHooks';
import { Servers } from './utils/Servers';

disableDebugLogging();
LogBox.ignoreAllLogs(true);
// Before the store starts: with no stored token the session check hides it at once.
splash.preventAutoHide();

const app = createApp({
  initialState: {},
  models,
  extraReducers: routerExtras.reducers,
  extraMiddlewares: routerExtras.middlewares,
  onError: (error, action) => log.debug('effect failed', action.type, String(error)),
});

export const store = app.getStore();
export const Root = app.start(<AppRoot />);

installDevHooks({ store, Servers });
