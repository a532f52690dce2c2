import type { CapacitorConfig } from '@capacitor/cli';
import { existsSync, readFileSync } from 'node:fs';

// The application id is a build setting, like the Firebase ones: the environment first, then
// .env.local (never committed), then the project's own id.
function ajuste(nome: string): string | undefined {
  const doAmbiente = process.env[nome]?.trim();
  if (doAmbiente) return doAmbiente;
  const arquivo = new URL('./.env.local', import.meta.url);
  if (!existsSync(arquivo)) return undefined;
  for (const linha of readFileSync(arquivo, 'utf8').split(/\r?\n/)) {
    const m = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(linha);
    if (m && m[1] === nome) return m[2].replace(/^(['"])(.*)\1$/, '$2') || undefined;
  }
  return undefined;
}

const config: CapacitorConfig = {
  appId: ajuste('VITE_APP_ID') ?? 'br.com.lumeva.app',
  appName: 'Lumeva',
  webDir: 'dist',
  // The scaffold colour of the light theme, behind the web view while it loads.
  backgroundColor: '#ffffff',
  plugins: {
    // The splash and home hide both bars and the introduction shows only the navigation bar:
    // the page draws edge to edge and pads itself with the safe-area insets it is given.
    SystemBars: {
      insetsHandling: 'css',
      initialViewportFitValueHint: 'cover',
    },
    // The bottom bar hides itself while the keyboard is open; the web view must still shrink
    // with the bars hidden, or the keyboard covers the focused field.
    Keyboard: {
      resize: 'ionic',
      resizeOnFullScreen: true,
    },
    LocalNotifications: {
      smallIcon: 'ic_launcher',
      iconColor: '#106462',
    },
    PushNotifications: {
      presentationOptions: ['alert', 'badge', 'sound'],
    },
  },
};

export default config;
