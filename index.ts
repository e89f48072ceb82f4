import '@expo/metro-runtime';

import { appEntry } from './app/appEntry';

appEntry();
