import '@/app/gestureHandler';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { APP_NAME, AppRoot, prepareApp } from '@/app/entry';

// Start filling the storage copy and loading the faces while the platform sets up the root view.
void prepareApp();
// The phone projects start the component registered as "main"; the app's own name is registered too.
AppRegistry.registerComponent(APP_NAME, () => AppRoot);
registerRootComponent(AppRoot);
