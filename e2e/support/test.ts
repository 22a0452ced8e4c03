// The browser tests' own `test`: every Playwright worker runs its own platform stand-in (its own port and
// memory), so tests in different workers never see each other's data, and the suite runs in parallel.
import { test as base, expect } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { createPlatform } from '../../platform/server';

export { expect };
export type * from '@playwright/test';

interface StandIn {
  /** The stand-in's origin, e.g. http://127.0.0.1:40123 */
  origin: string;
}

const repository = new URL('../../', import.meta.url);

/** Part of the store's report of an early action (earlyActionText in src/backend/storage/storeParts.ts). */
const EARLY_ACTION_MARK = 'before the store part that handles it was registered';

export interface StandInOptions {
  /** The build the stand-in serves, a folder of the repository ("dist" by default). */
  build: string;
}

export const test = base.extend<object, { standIn: StandIn } & StandInOptions>({
  build: ['dist', { scope: 'worker', option: true }],
  standIn: [
    async ({ build }, use) => {
      const appDir = fileURLToPath(new URL(`${build}/`, repository));
      const app = await createPlatform({ testControl: true, appDir });
      // Port 0: the system picks a free port, so workers (and several runs on one machine) never collide.
      await app.listen({ host: '127.0.0.1', port: 0 });
      const address = app.server.address();
      if (!address || typeof address !== 'object') throw new Error('The stand-in did not start listening');
      await use({ origin: `http://127.0.0.1:${address.port}` });
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.origin);
  },
  // The store reports an action dispatched before the store part that answers it is registered: no test
  // may see one.
  page: async ({ page }, use) => {
    const early: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes(EARLY_ACTION_MARK)) early.push(message.text());
    });
    await use(page);
    expect(early, 'actions dispatched before their store part was registered').toEqual([]);
  },
});
