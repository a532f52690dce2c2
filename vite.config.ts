import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { VitePWA } from 'vite-plugin-pwa';
import { metaCsp } from './scripts/csp.ts';
import { backendAtivo } from './src/platform/backend.ts';
import { primeiraPintura } from './scripts/primeira_pintura.ts';
import { CACHE_IMAGENS } from './src/platform/imagens_offline_nomes.ts';

const RAIZ = fileURLToPath(new URL('.', import.meta.url));

/** The build's Content-Security-Policy, written into index.html (not in the dev server, whose client is inline). */
function csp(env: Record<string, string | undefined>): Plugin {
  const firebase = backendAtivo(env) === 'firebase';
  return {
    name: 'lumeva-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const meta = metaCsp({ firebase, emuladores: env.VITE_FIREBASE_EMULATORS === '1' });
        // Right after the charset (which must stay first), before anything the page loads.
        return /<meta charset[^>]*>/i.test(html)
          ? html.replace(/(<meta charset[^>]*>)/i, `$1\n    ${meta}`)
          : html.replace(/<head>/i, `<head>\n    ${meta}`);
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    csp({ ...loadEnv(mode, RAIZ, 'VITE_'), ...process.env }),
    primeiraPintura({ backend: () => backendAtivo({ ...loadEnv(mode, RAIZ, 'VITE_'), ...process.env }) }),
    // Offline web app: the service worker precaches the shell, every chunk and the font at install,
    // and replaces itself when a new build is deployed. Pictures are not precached: the app fetches
    // them in the background once idle (src/platform/imagens_offline.ts) into a cache served first.
    // Sounds are downloads the user chooses (kept by the app, not by this cache): never precached,
    // never answered with index.html.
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
        globPatterns: ['**/*.{html,js,css,woff,woff2,ttf,svg,png,ico,json,webmanifest}'],
        globIgnores: ['audios/**', 'imagens/**'],
        // Workbox silently skips files above 2 MiB; no chunk may be lost.
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        runtimeCaching: [
          {
            // The background fetch asks with "?rev=" and stores the answer itself: that request goes to the network.
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/imagens/') && !url.searchParams.has('rev'),
            handler: 'CacheFirst',
            options: { cacheName: CACHE_IMAGENS, cacheableResponse: { statuses: [200] } },
          },
        ],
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
  // `@/x` is src/x, for imports that would climb more than two folders.
  resolve: { alias: { '@': `${RAIZ}src` } },
  server: { host: '127.0.0.1' },
}));
