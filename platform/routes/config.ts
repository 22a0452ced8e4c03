// The platform's copy of the client configuration (callable without a token).
import type { FastifyInstance } from 'fastify';
import type { PlatformContext } from '../context';
import { learningCentreConfig } from '../fixtures/learningCentre';
import { endpoints } from '../paths';

/**
 * Answers with one constant object, the learning centre fixture plus names, language and colours,
 * wrapped under a `config` key; the handler reads neither request nor context, so the answer
 * doesn't depend on who asks.
 */
export const platformConfig = {
  appName: { app: 'Corvane Learning Center', dashboard: 'Corvane Console' },
  language: 'en',
  colors: { master: '#e9ebed', masterText: '#333f50' },
  learningCenter: learningCentreConfig,
};

export function registerConfigRoutes(app: FastifyInstance, _context: PlatformContext): void {
  app.get(endpoints.getConfig, { config: { endpoint: 'getConfig' } }, async () => ({
    config: platformConfig,
  }));
}
