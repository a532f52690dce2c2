/** `firebase` when the build carries the Firebase settings, the in-browser `demo` backend otherwise. */
export type Backend = 'firebase' | 'demo';

export function backendAtivo(env: Record<string, string | undefined> = import.meta.env): Backend {
  const obrigatorias = [
    'VITE_FIREBASE_API_KEY',
    'VITE_FIREBASE_AUTH_DOMAIN',
    'VITE_FIREBASE_DATABASE_URL',
    'VITE_FIREBASE_PROJECT_ID',
    'VITE_FIREBASE_STORAGE_BUCKET',
    'VITE_FIREBASE_APP_ID',
    'VITE_FIREBASE_MESSAGING_SENDER_ID',
  ];
  return obrigatorias.every((k) => (env[k] ?? '').trim() !== '') ? 'firebase' : 'demo';
}
