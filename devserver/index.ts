/*
 * Starts the dev server as a command-line process and prints its address once it is up. SIGINT or
 * SIGTERM closes the server before exiting with 0, and a failed start exits with 1.
 */
import path from 'node:path';

import { PORT_SETTING, PortInUseError, startDevServer } from './server';

const port = Number(process.env[PORT_SETTING] ?? 8080);
const distDir = path.resolve(__dirname, '..', 'dist');
// DEVSERVER_SEED=large adds the large team (its captain signs in as demo-token-large).
const seed = process.env.DEVSERVER_SEED === 'large' ? 'large' : 'demo';

startDevServer({ distDir, port, seed })
  .then((server) => {
    console.log(`Rinkwise stand-in server: open ${server.url}`);
    console.log('Stop it with Ctrl+C.');
    const stop = () => void server.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    // A taken port prints just its message.
    console.error(error instanceof PortInUseError ? error.message : error);
    process.exit(1);
  });
