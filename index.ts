import { registerRootComponent } from 'expo';

import { AppRoot, main } from './src/main';
import { reportUncaughtError } from './src/platform/uncaughtErrors';

registerRootComponent(AppRoot);

// A failed start-up shows no screen of the app; the failure goes to the platform's
// handler for uncaught errors.
main().catch(reportUncaughtError);
