import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { backendAtivo } from './backend';
import { ehNativo } from './nativo';

/** A push message as the app sees it: its notification part (if any) and its data fields. */
export interface MensagemPush {
  notificacao?: { titulo?: string; corpo?: string; android?: object };
  dados: Record<string, unknown>;
}

function converter(m: PushNotificationSchema): MensagemPush {
  const temNotificacao = m.title !== undefined || m.body !== undefined;
  return {
    notificacao: temNotificacao ? { titulo: m.title, corpo: m.body, android: {} } : undefined,
    dados: (m.data as Record<string, unknown> | undefined) ?? {},
  };
}

// Registering without the Firebase project (google-services.json) crashes the Android app,
// so push runs only in a build configured for Firebase.
const comPush = (): boolean => ehNativo() && backendAtivo() === 'firebase';

/** Firebase Cloud Messaging on Android; the web (and a demo build) has no push, so every call is a no-op there. */
export const mensagensPush = {
  disponivel: (): boolean => comPush(),
  /** Foreground presentation (alert, badge, sound) is set in capacitor.config; here we register for messages. */
  async prepararApresentacao(): Promise<void> {
    if (!comPush()) return;
    const p = await PushNotifications.checkPermissions();
    if (p.receive === 'granted') await PushNotifications.register();
  },
  aoReceberEmPrimeiroPlano(f: (m: MensagemPush) => void): void {
    if (!comPush()) return;
    void PushNotifications.addListener('pushNotificationReceived', (m) => f(converter(m)));
  },
  aoAbrirPelaNotificacao(f: (m: MensagemPush) => void): void {
    if (!comPush()) return;
    void PushNotifications.addListener('pushNotificationActionPerformed', (a) => f(converter(a.notification)));
  },
  /** The device's push token, or "" when it is not known (the web, a refused permission). */
  async token(): Promise<string> {
    if (!comPush()) return '';
    return new Promise((resolver) => {
      let feito = false;
      const fim = (t: string) => {
        if (!feito) {
          feito = true;
          resolver(t);
        }
      };
      void PushNotifications.addListener('registration', (t) => fim(t.value));
      void PushNotifications.addListener('registrationError', () => fim(''));
      PushNotifications.register().catch(() => fim(''));
      setTimeout(() => fim(''), 10_000);
    });
  },
};
