// The Content-Security-Policy of the web build: a <meta> tag that Vite writes into index.html at
// build time (it also holds inside the Android web view), and the same policy as a response header
// in firebase.json's hosting section. No inline script anywhere; inline styles are allowed because
// Ionic's components set style attributes. The Firebase hosts are allowed only in a Firebase build.

/** Where the Firebase web SDK connects (Auth, Realtime Database with its long-poll fallback, Storage). */
const HOSTS_FIREBASE = {
  connect: [
    'https://identitytoolkit.googleapis.com',
    'https://securetoken.googleapis.com',
    'https://firebasestorage.googleapis.com',
    'https://*.firebaseio.com',
    'wss://*.firebaseio.com',
    'https://*.firebasedatabase.app',
    'wss://*.firebasedatabase.app',
  ],
  // The database falls back to long polling through script tags when WebSockets are blocked.
  script: ['https://*.firebaseio.com', 'https://*.firebasedatabase.app'],
  img: ['https://firebasestorage.googleapis.com'],
};

/** Local emulators (VITE_FIREBASE_EMULATORS=1). */
const HOSTS_EMULADORES = ['http://127.0.0.1:*', 'ws://127.0.0.1:*', 'http://localhost:*', 'ws://localhost:*'];

export interface OpcoesCsp {
  firebase: boolean;
  emuladores?: boolean;
  /** Header only: a <meta> policy cannot say who may frame the page. */
  cabecalho?: boolean;
}

export function politicaCsp(o: OpcoesCsp): string {
  const fb = o.firebase;
  const emu = fb && o.emuladores === true;
  const diretivas: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...(fb ? HOSTS_FIREBASE.script : []), ...(emu ? ['http://127.0.0.1:*', 'http://localhost:*'] : [])]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Profile photos (data: in the demo, the storage host in Firebase), the crop's blob: pictures.
    ['img-src', ["'self'", 'data:', 'blob:', ...(fb ? HOSTS_FIREBASE.img : []), ...(emu ? ['http://127.0.0.1:*'] : [])]],
    // Downloaded sounds play from blob: URLs; the web camera shows a blob: stream.
    ['media-src', ["'self'", 'blob:', 'data:']],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", 'data:', 'blob:', ...(fb ? HOSTS_FIREBASE.connect : []), ...(emu ? HOSTS_EMULADORES : [])]],
    ['worker-src', ["'self'"]],
    ['manifest-src', ["'self'"]],
    ['frame-src', ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  if (o.cabecalho) diretivas.push(['frame-ancestors', ["'none'"]]);
  return diretivas.map(([d, fontes]) => `${d} ${fontes.join(' ')}`).join('; ');
}

/** The <meta> tag, first in <head> so it covers everything the page loads. */
export function metaCsp(o: OpcoesCsp): string {
  return `<meta http-equiv="Content-Security-Policy" content="${politicaCsp({ ...o, cabecalho: false })}" />`;
}
