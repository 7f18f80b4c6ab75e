import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  plugins: [react()],
  resolve: {
    // The Node entry of @lit/react is a server build that never sets element
    // properties nor listens to events; the Ionic wrappers need the browser one.
    alias: { '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)) },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'demo-backend/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // Generous, for a loaded machine: a test that hangs still fails, one that is merely slow does not.
    testTimeout: 30_000,
    server: { deps: { inline: ['@ionic/react', '@stencil/react-output-target', '@lit/react', '@ionic/core'] } },
  },
});
