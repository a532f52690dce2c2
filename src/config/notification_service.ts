import { notificacoesLocais } from '../platform/notifications';

/** One local notification to show. */
export interface CustomNotification {
  id: number;
  title: string;
  body: string;
  /** The push message's data field "route", or "". */
  route: string;
}

export const androidDetails = {
  id: 'lembretes_notifications_details',
  nome: 'Lembretes',
  descricao: 'Este canal é para lembretes!',
} as const;

let contador = 0;
const base = (Math.random() * 0x3fffffff) | 0;
/** A fresh 31-bit notification id: a later message never replaces an earlier notification. */
export function novoIdNotificacao(): number {
  return (base + contador++) & 0x7fffffff;
}

export class NotificationService {
  readonly androidDetails = androidDetails;
  private pronto: Promise<void>;
  private canal: Promise<void> | null = null;

  constructor(readonly localNotificationsPlugin: typeof notificacoesLocais = notificacoesLocais) {
    this.pronto = this._setupNotifications();
  }

  private async _setupNotifications(): Promise<void> {
    try {
      await this._initializeNotifications();
    } catch (e) {
      console.debug('notificações locais', e);
    }
  }

  private async _initializeNotifications(): Promise<void> {
    // The default small icon (@mipmap/ic_launcher) is set in capacitor.config; the channel waits for
    // the first notification.
  }

  /** The channel, created once, when the first notification is shown; a failed creation is tried again next time. */
  private _canal(): Promise<void> {
    this.canal ??= this.localNotificationsPlugin.criarCanal(this.androidDetails).catch((e: unknown) => {
      this.canal = null;
      throw e;
    });
    return this.canal;
  }

  showLocalNotification(n: CustomNotification): void {
    void this.pronto
      .then(() => this._canal())
      .then(() => this.localNotificationsPlugin.mostrar({ id: n.id, titulo: n.title, corpo: n.body, carga: n.route }, this.androidDetails.id))
      .catch((e) => console.debug('notificação não mostrada', e));
  }

  async checkForNotifications(): Promise<void> {
    try {
      const rota = await this.localNotificationsPlugin.notificacaoDeAbertura();
      // No screen is tied to a route: the app stays where it is.
      if (rota !== null) console.debug('aberto por notificação, rota:', rota);
    } catch (e) {
      console.debug('notificação de abertura', e);
    }
  }
}
