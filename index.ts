import { registerRootComponent } from 'expo';

import { AppRoot, main } from './src/main';
import { reportUncaughtError } from './src/platform/uncaughtErrors';

// Reading the packaged configuration takes only microtasks, so starting it first lets
// the root's first render already show MyApp. A failed start-up shows no screen of the
// app; the failure goes to the platform's handler for uncaught errors.
main().catch(reportUncaughtError);

// React Native wants the root component registered while the bundle loads.
registerRootComponent(AppRoot);
