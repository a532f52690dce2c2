import { novoIdNotificacao, type CustomNotification, type NotificationService } from './config/notification_service';
import { mensagensPush, type MensagemPush } from './platform/messaging';

/** A foreground message becomes one local notification when it has an Android notification with title and body. */
export function notificacaoDaMensagem(m: MensagemPush): CustomNotification | null {
  const n = m.notificacao;
  if (!n || !n.android) return null;
  if (!n.titulo || !n.corpo) return null;
  const rota = m.dados.route;
  return { id: novoIdNotificacao(), title: n.titulo, body: n.corpo, route: typeof rota === 'string' ? rota : '' };
}

export class FirebaseMessagingService {
  private iniciado?: Promise<void>;

  constructor(readonly notificationService: NotificationService) {}

  /** Runs once; later calls share the first run. */
  initialize(): Promise<void> {
    return (this.iniciado ??= this.iniciar());
  }

  private async iniciar(): Promise<void> {
    try {
      await mensagensPush.prepararApresentacao();
    } catch (e) {
      console.debug('apresentação das mensagens', e);
      return;
    }
    this._onMessage();
    this._onMessageOpenedApp();
  }

  private _onMessage(): void {
    mensagensPush.aoReceberEmPrimeiroPlano((m) => {
      const n = notificacaoDaMensagem(m);
      if (n) this.notificationService.showLocalNotification(n);
    });
  }

  private _onMessageOpenedApp(): void {
    mensagensPush.aoAbrirPelaNotificacao((m) => this._goToPageAfterMessage(m));
  }

  private _goToPageAfterMessage(m: MensagemPush): void {
    const rota = typeof m.dados.route === 'string' ? m.dados.route : '';
    // No screen is tied to a route: the app stays where it is.
    console.debug('mensagem aberta, rota:', rota);
  }
}
