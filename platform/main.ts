// Runs the platform stand-in on loopback.
//   PORT                    port to listen on (default 8080)
//   PLATFORM_TEST_CONTROL=1 mount the test-only control interface under /__control/
//   PLATFORM_LOG=1          log every request
import { fileURLToPath } from 'node:url';
import { demoLearner } from './fixtures/learners';
import { createPlatform } from './server';
import { hasBuild } from './static';

const port = Number(process.env.PORT ?? 8080);
// Port 0 passes the check; the system then picks a free port. Text that is not a number becomes
// NaN and ends the process with status 1 before anything is started.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT ?? ''}"`);
  process.exit(1);
}
const testControl = process.env.PLATFORM_TEST_CONTROL === '1';

const app = await createPlatform({ testControl, logger: process.env.PLATFORM_LOG === '1' });
await app.listen({ host: '127.0.0.1', port });
const address = app.server.address();
/**
 * Read back from the running server, because with port 0 the requested number is not the one in
 * use. The address can also be a string or null, hence the check.
 */
const actualPort = typeof address === 'object' && address ? address.port : port;

console.log(`Platform stand-in running. Open http://127.0.0.1:${actualPort}/learner/`);
console.log(`Demo learner: user name "${demoLearner.username}", password "${demoLearner.password}"`);
if (testControl) console.log('Test control interface on under /__control/');
// A missing build gives a hint and no exit, as the server is already listening.
if (!hasBuild(fileURLToPath(new URL('../dist/', import.meta.url)))) {
  console.log('The application is not built yet: run `npm run build` first.');
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // The process exits after the server has closed, so requests in progress can finish.
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
