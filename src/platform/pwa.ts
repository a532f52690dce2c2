/// <reference types="vite-plugin-pwa/vanillajs" />
// The offline web app's service worker, registered on import (main.tsx). The module named here
// exists only inside the Vite build and dev server, so nothing else imports this file.
import { agendarImagensOffline } from './imagens_offline';
import { registrarPwa } from './registro_sw';

if (registrarPwa(import.meta.env, () => import('virtual:pwa-register'))) agendarImagensOffline();
