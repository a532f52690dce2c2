import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect, useState } from 'react';
import { SonsAusculta } from '../config/sons_ausculta';
import type { TocadorAudio } from '../platform/audio';
import { montar } from '../test/montar';
import { fecharTodosDialogos } from '../ui/dialogo';
import { limparToasts } from '../ui/toast';
import { AdapterSomAusculta } from './adapter_som_ausculta';

const h = vi.hoisted(() => ({
  removidos: [] as string[],
  baixados: [] as string[],
}));

vi.mock('../platform/files', () => ({
  arquivosDispositivo: {
    remover: async (c: string) => void h.removidos.push(c),
    // Each scan marks the sound by whether its file is still there.
    existe: async (c: string) => !h.removidos.includes(c),
  },
}));
vi.mock('../platform/lifecycle', () => ({ observarCicloVida: () => () => {} }));
vi.mock('../platform/device', () => ({ nivelSdkAndroid: async () => null }));
vi.mock('../platform/permissions', () => ({
  permissaoArmazenamento: { verificar: async () => 'concedida', solicitar: async () => 'concedida' },
}));
vi.mock('../platform/inicio_backend', async (original) => ({
  ...(await original<typeof import('../platform/inicio_backend')>()),
  armazenamento: async () => ({ urlDownload: async (c: string) => `https://nuvem/${c}` }),
}));
// A transfer that never ends: only whether one started matters here.
vi.mock('../platform/download', () => ({
  baixarAudio: (o: { url: string }) => {
    h.baixados.push(o.url);
    return new Promise<void>(() => {});
  },
}));

function tocador(): TocadorAudio & { tocar: ReturnType<typeof vi.fn> } {
  return { tocar: vi.fn(async () => {}), parar: async () => {}, aoTerminar: () => () => {}, liberar: () => {} };
}

const icone = () => screen.getByRole('button', { name: /^(Baixar|Tocar|Parar) Estridor$/ });
const estado = () => icone().getAttribute('aria-label')?.split(' ')[0];
const cartao = () => icone().closest('li') as HTMLElement;
const dialogos = () => screen.queryAllByRole('dialog', { name: 'Excluir som' });

// The events Chromium sends, in its order. A right click's contextmenu comes with the press, so its
// release lands on the dialog that has opened over the card.
function botaoDireito(el: HTMLElement) {
  fireEvent.pointerDown(el, { button: 2 });
  fireEvent.mouseDown(el, { button: 2 });
  fireEvent.contextMenu(el, { button: 2 });
  const sob = dialogos()[0]?.parentElement ?? el;
  fireEvent.pointerUp(sob, { button: 2 });
  fireEvent.mouseUp(sob, { button: 2 });
  fireEvent(sob, new MouseEvent('auxclick', { bubbles: true, button: 2 }));
}
function toque(el: HTMLElement) {
  fireEvent.pointerDown(el, { button: 0 });
  fireEvent.pointerUp(el, { button: 0 });
  fireEvent.mouseDown(el, { button: 0 });
  fireEvent.mouseUp(el, { button: 0 });
  fireEvent.click(el);
}
/** Enter on the focused icon, or a screen reader's activation: a click with no pointer before it. */
const tecla = (el: HTMLElement) => fireEvent.click(el);

async function responder(botao: 'Cancelar' | 'Confirmar') {
  const [d] = dialogos();
  await act(async () => fireEvent.click(within(d).getByRole('button', { name: botao })));
  act(() => vi.advanceTimersByTime(10));
  expect(dialogos()).toHaveLength(0);
}

/** The card list as its screen holds it, over one downloaded sound. */
function Lista({ player }: { player: TocadorAudio }) {
  const [sons] = useState(() => new SonsAusculta([{ titulo: 'Estridor', descricao: 'Som agudo.', arquivoAudio: 'estridor.wav' }], player));
  useEffect(() => sons.abrir(), [sons]);
  return <AdapterSomAusculta sons={sons} imagem="x.png" tamanhoTexto={18} corTexto={0xff000000} />;
}

async function abrir() {
  const player = tocador();
  montar(() => <Lista player={player} />);
  await act(async () => {});
  return player;
}

beforeEach(() => {
  vi.useFakeTimers();
  h.removidos = [];
  h.baixados = [];
});
afterEach(() => {
  act(() => {
    fecharTodosDialogos();
    limparToasts();
  });
  vi.useRealTimers();
});

describe('pressing a sound card', () => {
  it.each([
    ['cancelled', 'a tap', 'Cancelar', toque],
    ['cancelled', 'a key', 'Cancelar', tecla],
    ['confirmed', 'a tap', 'Confirmar', toque],
    ['confirmed', 'a key', 'Confirmar', tecla],
  ] as const)('a right click %s: the very next activation by %s reaches the icon', async (_r, _a, resposta, ativar) => {
    const player = await abrir();
    botaoDireito(cartao());
    expect(dialogos()).toHaveLength(1);
    await responder(resposta);
    if (resposta === 'Cancelar') {
      await act(async () => ativar(icone()));
      expect(player.tocar).toHaveBeenCalledTimes(1);
      expect(estado()).toBe('Parar');
    } else {
      expect(h.removidos).toEqual(['files/audios/estridor.wav']);
      expect(estado()).toBe('Baixar');
      await act(async () => ativar(icone()));
      expect(h.baixados).toEqual(['https://nuvem/audios/estridor.wav']);
    }
  });

  it.each([600, 2500])('a press held %i ms asks once and its release does not tap the icon under the dialog', async (ms) => {
    const player = await abrir();
    fireEvent.pointerDown(icone(), { button: 0 });
    act(() => vi.advanceTimersByTime(ms));
    fireEvent.contextMenu(icone()); // touch browsers send it while the finger is still down
    fireEvent.pointerUp(icone());
    await act(async () => fireEvent.click(icone()));
    expect(dialogos()).toHaveLength(1);
    expect(player.tocar).not.toHaveBeenCalled();

    act(() => vi.advanceTimersByTime(800));
    await responder('Cancelar');
    await act(async () => toque(icone()));
    expect(estado()).toBe('Parar');
  });

  it('after a held mouse press released over the dialog, the next key activation counts', async () => {
    const player = await abrir();
    fireEvent.pointerDown(cartao(), { button: 0 });
    act(() => vi.advanceTimersByTime(600));
    const [d] = dialogos();
    // The release lands on the dialog, its click on what holds both.
    fireEvent.pointerUp(d);
    fireEvent.click(document.body);
    act(() => vi.advanceTimersByTime(500));
    await responder('Cancelar');
    await act(async () => tecla(icone()));
    expect(player.tocar).toHaveBeenCalledTimes(1);
  });
});
