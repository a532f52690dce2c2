import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { VitePWA } from 'vite-plugin-pwa';
import { backendAtivo } from './src/platform/backend.ts';
import { primeiraPintura } from './scripts/primeira_pintura.ts';

const RAIZ = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    primeiraPintura({ raiz: RAIZ, backend: () => backendAtivo({ ...loadEnv(mode, RAIZ, 'VITE_'), ...process.env }) }),
    // Offline web app: the service worker precaches the shell, every chunk, the font and every
    // picture, and replaces itself when a new build is deployed. Sounds are downloads the user
    // chooses (kept by the app, not by this cache): never precached, never answered with index.html.
    VitePWA({
      strategies: 'generateSW',
      registerType: 'autoUpdate',
      // Registered from src/platform/pwa.ts, which leaves the Android app alone.
      injectRegister: false,
      manifest: {
        id: '/',
        name: 'Lumeva',
        short_name: 'Lumeva',
        description: 'Guia de estudo de semiologia clínica para estudantes de medicina.',
        lang: 'pt-BR',
        dir: 'ltr',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#106462',
        background_color: '#ffffff',
        categories: ['education', 'medical'],
        icons: [
          { src: '/icones/icone-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icones/icone-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: '/icones/icone-mascaravel-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      includeAssets: ['icone.svg', 'icones/apple-touch-icon.png'],
      workbox: {
        globPatterns: ['**/*.{html,js,css,woff,woff2,ttf,svg,png,jpg,jpeg,webp,gif,ico,json,webmanifest}'],
        globIgnores: ['audios/**'],
        // Workbox silently skips files above 2 MiB; the main chunk and large pictures must not be lost.
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/audios\//],
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
      },
      devOptions: { enabled: false },
    }),
  ],
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: {
        // Ionic and Stencil declare no sideEffects, which keeps every component in the bundle.
        // Their JS modules are side-effect free as imported here; CSS must stay.
        moduleSideEffects: (id: string) =>
          !/node_modules[\\/](@ionic[\\/](core|react)|@stencil[\\/]|ionicons)[\\/]/.test(id) || /\.css($|\?)/.test(id),
      },
    },
    chunkSizeWarningLimit: 2000,
  },
  server: { host: '127.0.0.1' },
}));
