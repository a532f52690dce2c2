/*
 * Drives NotificationService with a fake of the platform's notification functions that logs each
 * channel creation and each notification in one shared list. The order and number of log lines
 * then show when the channel is created, that it is reused, and what follows a failed creation.
 */
import { describe, expect, it, vi } from 'vitest';
import type { notificacoesLocais } from '../platform/notifications';
import { NotificationService } from './notification_service';

/**
 * The argument is how many channel creations fail before they start to succeed; the default lets
 * the first one through.
 */
function facilidade(falhasCanal = 0) {
  const chamadas: string[] = [];
  let falhas = falhasCanal;
  const f: typeof notificacoesLocais = {
    criarCanal: vi.fn(async (c) => {
      // Logged before the possible throw, so a failed attempt also appears in the expected lists.
      chamadas.push(`canal ${c.id}`);
      // The value is compared before it is lowered: starting at 1, the first call sees 1 and
      // throws, the second sees 0 and succeeds.
      if (falhas-- > 0) throw new Error('sem canal');
    }),
    mostrar: vi.fn(async (n, canal) => void chamadas.push(`mostrar ${n.id} em ${canal}`)),
    notificacaoDeAbertura: vi.fn(async () => null),
  };
  return { f, chamadas };
}
const aviso = (id: number) => ({ id, title: 'T', body: 'C', route: '' });
/**
 * showLocalNotification returns no promise to await. A zero timer fires after the pending promise
 * callbacks have run, so the whole chain over the fake has settled by then.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('NotificationService: the channel', () => {
  it('is not created with the service, but before the first notification, and only once', async () => {
    const { f, chamadas } = facilidade();
    const s = new NotificationService(f);
    await esperar();
    // Waiting first matters: a channel created asynchronously by the constructor would have been
    // logged by now.
    expect(chamadas).toEqual([]);
    s.showLocalNotification(aviso(1));
    // Sent without a wait in between, so the second call must share the creation promise the first
    // one stored.
    s.showLocalNotification(aviso(2));
    await esperar();
    expect(chamadas).toEqual([
      'canal lembretes_notifications_details',
      'mostrar 1 em lembretes_notifications_details',
      'mostrar 2 em lembretes_notifications_details',
    ]);
  });

  it('a failed creation shows nothing and is tried again with the next notification', async () => {
    const { f, chamadas } = facilidade(1);
    const s = new NotificationService(f);
    s.showLocalNotification(aviso(1));
    await esperar();
    s.showLocalNotification(aviso(2));
    await esperar();
    // Two creations and one notification: the first notice is dropped, not queued, and the cleared
    // promise lets the second notice start a new creation.
    expect(chamadas).toEqual([
      'canal lembretes_notifications_details',
      'canal lembretes_notifications_details',
      'mostrar 2 em lembretes_notifications_details',
    ]);
  });
});
