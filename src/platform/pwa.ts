/// <reference types="vite-plugin-pwa/vanillajs" />
// The offline web app's service worker, registered on import (main.tsx). The module named here
// exists only inside the Vite build and dev server, so nothing else imports this file.
import { registrarPwa } from './registro_sw';

registrarPwa(import.meta.env, () => import('virtual:pwa-register'));
