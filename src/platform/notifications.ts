import { LocalNotifications } from '@capacitor/local-notifications';
import { ehNativo } from './nativo';

export interface CanalNotificacao {
  id: string;
  nome: string;
  descricao: string;
}

export interface NotificacaoLocal {
  id: number;
  titulo: string;
  corpo: string;
  /** Shown with the notification as its payload. */
  carga: string;
}

/** Local notifications, shown at once on one channel (Android) or through the browser's Notification API. */
export const notificacoesLocais = {
  async criarCanal(canal: CanalNotificacao): Promise<void> {
    if (!ehNativo()) return;
    await LocalNotifications.createChannel({
      id: canal.id,
      name: canal.nome,
      description: canal.descricao,
      importance: 5,
      visibility: 1,
      vibration: true,
    });
  },
  async mostrar(n: NotificacaoLocal, canal: string): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [{ id: n.id, title: n.titulo, body: n.corpo, channelId: canal, extra: { route: n.carga }, autoCancel: true }],
    });
  },
  /** The payload of a local notification that launched the app, if any. */
  async notificacaoDeAbertura(): Promise<string | null> {
    if (!ehNativo()) return null;
    return new Promise((resolver) => {
      let resolvido = false;
      void LocalNotifications.addListener('localNotificationActionPerformed', (a) => {
        if (resolvido) return;
        resolvido = true;
        const rota = (a.notification.extra as { route?: unknown } | undefined)?.route;
        resolver(typeof rota === 'string' ? rota : '');
      });
      // A launch action is delivered right after the listener is added, or never.
      setTimeout(() => {
        if (!resolvido) {
          resolvido = true;
          resolver(null);
        }
      }, 1500);
    });
  },
};
