// Builds the web export into dist/ (cleared each time so settings take effect).
import { execSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expoEnv } from './env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
execSync('npx expo export --platform web --clear', { cwd: root, stdio: 'inherit', env: expoEnv });
