import '@expo/metro-runtime';
// Brings the loader of the web export's split chunks: each screen's `import()` fetches one.
import 'expo';

import { appEntry } from './app/appEntry';

appEntry();
