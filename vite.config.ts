import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// The application is served under /learner/ (the manifest's start address), both by the
// platform stand-in and by the real platform.
export default defineConfig({
  base: '/learner/',
  plugins: [react()],
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 1200,
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'platform/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
});
