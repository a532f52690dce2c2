/*
 * Runs notificacaoDaMensagem over a table of messages and compares the result with the expected
 * fields, or with null where the message must be dropped. The ids are left out of the table and
 * get a test of their own, because each call draws a new one.
 */
import { describe, expect, it } from 'vitest';
import { notificacaoDaMensagem } from './firebase_messaging_service';

describe('foreground message → local notification', () => {
  it.each([
    [
      'title, body and route',
      { notificacao: { titulo: 'A', corpo: 'B', android: {} }, dados: { route: 'x' } },
      { title: 'A', body: 'B', route: 'x' },
    ],
    ['no route', { notificacao: { titulo: 'A', corpo: 'B', android: {} }, dados: {} }, { title: 'A', body: 'B', route: '' }],
    [
      'a route that is not text',
      { notificacao: { titulo: 'A', corpo: 'B', android: {} }, dados: { route: 3 } },
      { title: 'A', body: 'B', route: '' },
    ],
    ['data only', { dados: { route: 'x' } }, null],
    ['no Android details', { notificacao: { titulo: 'A', corpo: 'B' }, dados: {} }, null],
    ['a title but no body', { notificacao: { titulo: 'A', android: {} }, dados: {} }, null],
    ['a body but no title', { notificacao: { corpo: 'B', android: {} }, dados: {} }, null],
  ])('%s', (_, mensagem, esperado) => {
    const n = notificacaoDaMensagem(mensagem);
    // toMatchObject ignores properties missing from the expected object, so the changing id does
    // not fail the row.
    if (esperado === null) expect(n).toBeNull();
    else expect(n).toMatchObject(esperado);
  });

  it('two identical messages give two notifications with distinct 31-bit ids', () => {
    const m = { notificacao: { titulo: 'A', corpo: 'B', android: {} }, dados: {} };
    const a = notificacaoDaMensagem(m)!;
    const b = notificacaoDaMensagem(m)!;
    expect(a.id).not.toBe(b.id);
    // 0x7fffffff is 2147483647, the largest signed 32-bit integer; zero is accepted too.
    for (const id of [a.id, b.id]) expect(id >= 0 && id <= 0x7fffffff && Number.isInteger(id)).toBe(true);
  });
});
