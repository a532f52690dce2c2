/** Where the local emulators listen (the ports of firebase.json); used when VITE_FIREBASE_EMULATORS=1. */
export const EMULADORES = {
  host: '127.0.0.1',
  auth: 9099,
  database: 9000,
  storage: 9199,
} as const;

export function usarEmuladores(env: Record<string, string | undefined> = import.meta.env): boolean {
  return env.VITE_FIREBASE_EMULATORS === '1';
}
