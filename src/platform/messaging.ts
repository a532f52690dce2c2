import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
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

/** Firebase Cloud Messaging on Android; the web has no push in this version, so every call is a no-op there. */
export const mensagensPush = {
  disponivel: (): boolean => ehNativo(),
  /** Foreground presentation (alert, badge, sound) is set in capacitor.config; here we register for messages. */
  async prepararApresentacao(): Promise<void> {
    if (!ehNativo()) return;
    const p = await PushNotifications.checkPermissions();
    if (p.receive === 'granted') await PushNotifications.register();
  },
  aoReceberEmPrimeiroPlano(f: (m: MensagemPush) => void): void {
    if (!ehNativo()) return;
    void PushNotifications.addListener('pushNotificationReceived', (m) => f(converter(m)));
  },
  aoAbrirPelaNotificacao(f: (m: MensagemPush) => void): void {
    if (!ehNativo()) return;
    void PushNotifications.addListener('pushNotificationActionPerformed', (a) => f(converter(a.notification)));
  },
  /** The device's push token, or "" when it is not known (the web, a refused permission). */
  async token(): Promise<string> {
    if (!ehNativo()) return '';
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
