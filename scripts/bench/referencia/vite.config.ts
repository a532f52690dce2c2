import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, type UserConfig } from 'vite';
import app from '../../../vite.config';

// Built with the app's own target and tree-shaking, so the comparison measures the app, not the build settings.
// The app's config is a function of the mode: the reference takes its production build settings.
const doApp = (typeof app === 'function' ? app({ command: 'build', mode: 'production', isSsrBuild: false, isPreview: false }) : app) as UserConfig;

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  logLevel: 'warn',
  plugins: [react()],
  build: {
    target: doApp.build?.target,
    rolldownOptions: doApp.build?.rolldownOptions,
    chunkSizeWarningLimit: 4000,
  },
});
