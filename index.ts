import './app/core/services/metroRuntime';
// Brings the loader of the web export's split chunks: each screen's `import()` fetches one.
import 'expo';
// Screen chunks bring the shared chunk the page no longer loads at start.
import './app/core/services/sharedChunk';

import { appEntry } from './app/appEntry';

appEntry();
