import type { FirebaseApp } from 'firebase/app';

let app: Promise<FirebaseApp> | undefined;

/** The default Firebase application, initialised once from the build settings. Loaded only on the firebase backend. */
export function obterAppFirebase(): Promise<FirebaseApp> {
  app ??= import('firebase/app').then(({ initializeApp, getApps }) => {
    const env = import.meta.env;
    return (
      getApps()[0] ??
      initializeApp({
        apiKey: env.VITE_FIREBASE_API_KEY,
        authDomain: env.VITE_FIREBASE_AUTH_DOMAIN,
        databaseURL: env.VITE_FIREBASE_DATABASE_URL,
        projectId: env.VITE_FIREBASE_PROJECT_ID,
        storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
        appId: env.VITE_FIREBASE_APP_ID,
        messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
      })
    );
  });
  return app;
}
