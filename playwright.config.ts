/*
 * Sets up the end-to-end run: a phone-sized, touch-enabled Chromium against two local servers that
 * Playwright starts itself. One serves the built app through Vite's preview, so a build must exist
 * beforehand; the other is the development server. DEV splits the specs between them, each running
 * in one project.
 */
import { defineConfig } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * The development port defaults to the one after this, 4173 giving 4174; a port already taken
 * stops the run, since strictPort forbids moving to another.
 */
const porta = Number(process.env.E2E_PORT ?? 4173);
// The development server (React's StrictMode, unbundled modules) for the journeys that must hold there too.
const portaDev = Number(process.env.E2E_PORT_DEV ?? porta + 1);
const DEV = /desenvolvimento\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artefatos/resultados',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 4,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${porta}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    locale: 'pt-BR',
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
    },
  },
  projects: [
    { name: 'build', testIgnore: DEV },
    { name: 'desenvolvimento', testMatch: DEV, timeout: 180_000, use: { baseURL: `http://127.0.0.1:${portaDev}`, actionTimeout: 30_000 } },
  ],
  webServer: [
    {
      command: `node node_modules/vite/bin/vite.js preview --port ${porta} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${porta}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node node_modules/vite/bin/vite.js --port ${portaDev} --strictPort --host 127.0.0.1 --bypass-lock`,
      url: `http://127.0.0.1:${portaDev}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
