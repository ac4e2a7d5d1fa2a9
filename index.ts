// Expo's own set-up (the loader of the web chunks among it) runs first: requires are inlined, so
// the binding imports below would run it only when they are first used, after the start's preloads.
import 'expo';

import { main } from './src/main';

main();
