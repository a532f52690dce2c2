import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { montar } from '../../test/montar';
import { fecharTodosDialogos, voltarNoDialogo } from '../../ui/dialogo';
import { limparToasts, toastsPendentes } from '../../ui/toast';
import type { ArquivosMemoria } from '../../test/arquivos_memoria';

const h = vi.hoisted(() => {
  const fins = new Set<() => void>();
  const tocador = {
    atual: null as string | null,
    falhar: false,
    tocar: vi.fn(async (c: string) => {
      if (tocador.falhar) throw new Error('NotSupportedError');
      tocador.atual = c;
    }),
    parar: vi.fn(async () => {
      tocador.atual = null;
    }),
    liberar: vi.fn(),
    aoTerminar: (f: () => void) => {
      fins.add(f);
      return () => fins.delete(f);
    },
    terminar() {
      tocador.atual = null;
      fins.forEach((f) => f());
    },
  };
  return {
    tocador,
    fs: null as unknown as ArquivosMemoria,
    ciclo: [] as ((e: 'pausa' | 'retomada') => void)[],
    sdk: null as number | null,
    permissao: 'concedida' as 'concedida' | 'negada',
    downloads: [] as {
      url: string;
      destino: string;
      sinal?: AbortSignal;
      progresso?: (r: number, t: number) => void;
      /** Whether the download dialog was on the page when the transfer was asked for. */
      dialogoNaTela: boolean;
      concluir(ok: boolean): Promise<void>;
    }[],
  };
});

vi.mock('../../platform/audio', () => ({ criarTocadorAudio: () => h.tocador }));
vi.mock('../../platform/files', () => ({
  get arquivosDispositivo() {
    return h.fs;
  },
}));
vi.mock('../../platform/lifecycle', () => ({
  observarCicloVida: (f: (e: 'pausa' | 'retomada') => void) => {
    h.ciclo.push(f);
    return () => (h.ciclo = h.ciclo.filter((g) => g !== f));
  },
}));
vi.mock('../../platform/device', () => ({ nivelSdkAndroid: async () => h.sdk }));
vi.mock('../../platform/permissions', () => ({
  permissaoArmazenamento: { verificar: async () => h.permissao, solicitar: async () => h.permissao },
}));
vi.mock('../../platform/inicio_backend', async (original) => ({
  ...(await original<typeof import('../../platform/inicio_backend')>()),
  armazenamento: async () => ({ urlDownload: async (c: string) => `https://nuvem/${c}` }),
}));
vi.mock('../../platform/download', async (original) => {
  const real = await original<typeof import('../../platform/download')>();
  return {
    ...real,
    baixarAudio: (o: { url: string; destino: string; sinal?: AbortSignal; progresso?: (r: number, t: number) => void }) =>
      new Promise<void>((resolver, rejeitar) => {
        // As the real one: a cancel rejects at once with its own reason.
        o.sinal?.addEventListener('abort', () => rejeitar(new real.FalhaDownload('cancelado')));
        h.downloads.push({
          ...o,
          dialogoNaTela: document.querySelector('[role="dialog"]') !== null,
          async concluir(ok) {
            if (ok) {
              const { wavMinimo } = await import('../../test/arquivos_memoria');
              h.fs.arquivos.set(o.destino, wavMinimo());
              resolver();
            } else rejeitar(new Error('http 500'));
          },
        });
      }),
  };
});

const { ArquivosMemoria: Memoria } = await import('../../test/arquivos_memoria');
const { SonsPulmonar } = await import('./pulmonar/sons_pulmonar');
const { SonsGastrointestinal } = await import('./gastrointestinal/sons_gastrointestinal');
const { SonsCardiovascular } = await import('./cardiovascular/sons_cardiovascular');

const ARQ = 'files/audios/';

beforeEach(() => {
  h.fs = new Memoria();
  h.tocador.falhar = false;
  h.tocador.atual = null;
  h.tocador.tocar.mockClear();
  h.tocador.parar.mockClear();
  h.tocador.liberar.mockClear();
  h.downloads = [];
  h.sdk = null;
  h.permissao = 'concedida';
});
afterEach(() => {
  fecharTodosDialogos();
  limparToasts();
});

const icone = (titulo: string) => screen.getByRole('button', { name: new RegExp(`^(Baixar|Tocar|Parar) ${titulo}$`) });
const estado = (titulo: string) => icone(titulo).getAttribute('aria-label')?.split(' ')[0];
const cartao = (titulo: string) => icone(titulo).closest('li') as HTMLElement;

async function abrirPulmonar(baixados: string[] = []) {
  for (const n of baixados) h.fs.arquivos.set(ARQ + n, new Uint8Array(44));
  const r = montar(() => <SonsPulmonar tamanhoTexto={21} corTexto={0xff123456} />);
  await act(async () => {}); // the opening scan
  return r;
}

describe('sound list', () => {
  it('opens with the headphones toast, its title, the headers in order and a card per sound', async () => {
    const { container } = await abrirPulmonar();
    expect(toastsPendentes()).toEqual(['Utilize fones de ouvido para uma melhor experiência!']);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Sons Pulmonares');
    expect(screen.getAllByRole('heading', { level: 2 }).map((e) => e.textContent)).toEqual([
      'Sons Normais',
      'Sons Anormais',
      'Contínuos',
      'Descontínuos',
      'Sons Vocais',
    ]);
    const itens = [...container.querySelectorAll('li')];
    expect(itens).toHaveLength(21);
    // Headers answer no tap and have no icons.
    expect(within(itens[0]).queryAllByRole('button')).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: /^Baixar / })).toHaveLength(16);
  });

  it('the cardiovascular and abdominal lists start with a sound card and have no headers', async () => {
    for (const Tela of [SonsCardiovascular, SonsGastrointestinal]) {
      const { container, unmount } = montar(() => <Tela tamanhoTexto={18} corTexto={0xff008b8b} />);
      await act(async () => {});
      expect(screen.queryAllByRole('heading', { level: 2 })).toHaveLength(0);
      expect(within(container.querySelector('li') as HTMLElement).getAllByRole('button')).toHaveLength(2);
      unmount();
    }
  });

  it('the opening scan marks the sounds whose files are on the device', async () => {
    await abrirPulmonar(['sibilo.wav', 'ronco.wav']);
    expect(screen.getAllByRole('button', { name: /^Tocar / }).map((b) => b.getAttribute('aria-label'))).toEqual(['Tocar Ronco', 'Tocar Sibilo']);
    expect(estado('Estridor')).toBe('Baixar');
  });

  it('a failed check ends the scan; the entries after it keep what they had', async () => {
    h.fs.arquivos.set(ARQ + 'ronco.wav', new Uint8Array(44));
    h.fs.arquivos.set(ARQ + 'pectoriloquia.wav', new Uint8Array(44));
    const existe = h.fs.existe.bind(h.fs);
    h.fs.existe = async (c: string) => {
      if (c.endsWith('sibilo.wav')) throw new Error('I/O');
      return existe(c);
    };
    await abrirPulmonar();
    expect([estado('Ronco'), estado('Pectorilóquia')]).toEqual(['Tocar', 'Baixar']);
  });

  it('an older scan answering late does not undo a newer one', async () => {
    await abrirPulmonar(['ronco.wav']);
    const existe = h.fs.existe.bind(h.fs);
    let soltar!: () => void;
    const lento = new Promise<void>((r) => (soltar = r));
    let primeira = true;
    h.fs.existe = async (c: string) => {
      if (c.endsWith('ronco.wav') && primeira) {
        primeira = false;
        const r = await existe(c); // answered before the deletion, delivered after it
        await lento;
        return r;
      }
      return existe(c);
    };
    // A failed download starts a scan; then the file is deleted, which starts another.
    await act(async () => fireEvent.click(icone('Estridor')));
    await act(async () => h.downloads[0].concluir(false));
    fireEvent.contextMenu(cartao('Ronco'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirmar' })));
    expect(estado('Ronco')).toBe('Baixar');
    await act(async () => soltar());
    expect(estado('Ronco')).toBe('Baixar');
  });

  it('plays one sound at a time: pause icon while playing, play again at its end or on a tap', async () => {
    await abrirPulmonar(['sibilo.wav', 'ronco.wav']);
    await act(async () => fireEvent.click(icone('Ronco')));
    expect(h.tocador.atual).toBe(ARQ + 'ronco.wav');
    expect([estado('Ronco'), estado('Sibilo')]).toEqual(['Parar', 'Tocar']);

    await act(async () => fireEvent.click(icone('Sibilo')));
    expect(h.tocador.parar).toHaveBeenCalled();
    expect(h.tocador.atual).toBe(ARQ + 'sibilo.wav');
    expect([estado('Ronco'), estado('Sibilo')]).toEqual(['Tocar', 'Parar']);

    act(() => h.tocador.terminar());
    expect(estado('Sibilo')).toBe('Tocar');

    await act(async () => fireEvent.click(icone('Ronco')));
    await act(async () => fireEvent.click(icone('Ronco')));
    expect(h.tocador.atual).toBeNull();
    expect(estado('Ronco')).toBe('Tocar');
    // No pause and resume: the next tap starts from the beginning.
    await act(async () => fireEvent.click(icone('Ronco')));
    expect(h.tocador.tocar).toHaveBeenLastCalledWith(ARQ + 'ronco.wav');
  });

  it('a play that fails to start leaves no card showing pause', async () => {
    await abrirPulmonar(['sibilo.wav', 'ronco.wav']);
    await act(async () => fireEvent.click(icone('Ronco')));
    h.tocador.falhar = true;
    await act(async () => fireEvent.click(icone('Sibilo')));
    expect([estado('Ronco'), estado('Sibilo')]).toEqual(['Tocar', 'Tocar']);
    expect(toastsPendentes()).toEqual(['Utilize fones de ouvido para uma melhor experiência!']);
  });

  it('a download shows its progress in a dialog that stays, then the card turns to play', async () => {
    await abrirPulmonar(['ronco.wav']);
    await act(async () => fireEvent.click(icone('Ronco')));
    await act(async () => fireEvent.click(icone('Estridor')));
    // Starting a download stops the sound that played.
    expect(h.tocador.atual).toBeNull();
    expect(estado('Ronco')).toBe('Tocar');
    const dialogo = screen.getByRole('dialog', { name: 'Download' });
    expect(dialogo.textContent).toBe('Download: 0%');
    expect(h.downloads.map((d) => [d.url, d.destino])).toEqual([['https://nuvem/audios/estridor.wav', ARQ + 'estridor.wav']]);

    act(() => h.downloads[0].progresso?.(1, 3));
    expect(dialogo.textContent).toBe('Download: 33%');
    act(() => h.downloads[0].progresso?.(1, 200)); // 0.5 % rounds up
    expect(dialogo.textContent).toBe('Download: 1%');
    act(() => h.downloads[0].progresso?.(50, -1)); // no total: the text stays
    expect(dialogo.textContent).toBe('Download: 1%');

    // A tap outside does not close it; a second download waits its turn.
    fireEvent.click(dialogo.parentElement as HTMLElement);
    await act(async () => fireEvent.click(icone('Sibilo')));
    expect(screen.getByRole('dialog', { name: 'Download' })).toBeInTheDocument();
    expect(h.downloads).toHaveLength(1);

    await act(async () => h.downloads[0].concluir(true));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(estado('Estridor')).toBe('Tocar');

    // The next dialog starts again at 0 %.
    await act(async () => fireEvent.click(icone('Sibilo')));
    expect(screen.getByRole('dialog', { name: 'Download' }).textContent).toBe('Download: 0%');
  });

  it('the transfer is asked for before the download dialog is drawn, and the dialog follows at once', async () => {
    await abrirPulmonar();
    await act(async () => fireEvent.click(icone('Estridor')));
    expect(h.downloads.map((d) => d.dialogoNaTela)).toEqual([false]);
    expect(screen.getByRole('dialog', { name: 'Download' }).textContent).toBe('Download: 0%');
    await act(async () => h.downloads[0].concluir(true));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(estado('Estridor')).toBe('Tocar');
  });

  it('a failed download shows its message, leaves the card downloadable and cleans up silently', async () => {
    await abrirPulmonar();
    await act(async () => fireEvent.click(icone('Estridor')));
    await act(async () => h.downloads[0].concluir(false));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(estado('Estridor')).toBe('Baixar');
    expect(toastsPendentes()).toEqual(['Utilize fones de ouvido para uma melhor experiência!', 'Erro ao fazer o download!']);
  });

  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: 'Cancelar download' }))],
    ['the back key', () => expect(voltarNoDialogo()).toBe(true)],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog', { name: 'Download' }), { key: 'Escape' })],
  ] as const)('%s cancels the download: the box closes, no message, the card stays downloadable', async (_c, cancelar) => {
    await abrirPulmonar();
    await act(async () => fireEvent.click(icone('Estridor')));
    expect(h.downloads[0].sinal?.aborted).toBe(false);
    await act(async () => cancelar());
    await act(async () => {});
    expect(h.downloads[0].sinal?.aborted).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(estado('Estridor')).toBe('Baixar');
    expect(h.fs.lista()).toEqual([]);
    expect(toastsPendentes()).toEqual(['Utilize fones de ouvido para uma melhor experiência!']);
    // The next download starts from 0 % again.
    await act(async () => fireEvent.click(icone('Estridor')));
    expect(screen.getByRole('dialog', { name: 'Download' }).textContent).toBe('Download: 0%');
    expect(h.downloads).toHaveLength(2);
  });

  it('on Android 12L or older a refused storage permission fails the download; from 13 on it goes ahead', async () => {
    h.permissao = 'negada';
    h.sdk = 32;
    const { unmount } = await abrirPulmonar();
    await act(async () => fireEvent.click(icone('Estridor')));
    expect(h.downloads).toHaveLength(0);
    expect(toastsPendentes()).toContain('Erro ao fazer o download!');
    expect(estado('Estridor')).toBe('Baixar');
    unmount();

    h.sdk = 33;
    await abrirPulmonar();
    await act(async () => fireEvent.click(icone('Estridor')));
    expect(h.downloads).toHaveLength(1);
  });

  it('a long press or a right click asks before deleting; deleting a playing sound does not stop it', async () => {
    vi.useFakeTimers();
    try {
      await abrirPulmonar(['ronco.wav']);
      await act(async () => fireEvent.click(icone('Ronco')));
      fireEvent.pointerDown(cartao('Ronco'), { button: 0, clientX: 5, clientY: 5 });
      act(() => vi.advanceTimersByTime(600));
      fireEvent.pointerUp(cartao('Ronco'));
      const d = screen.getByRole('dialog', { name: 'Excluir som' });
      expect(d.textContent).toContain('Tem certeza que deseja excluir esse som?');
      fireEvent.click(d.parentElement as HTMLElement); // a tap outside leaves it open
      await act(async () => fireEvent.click(within(d).getByRole('button', { name: 'Cancelar' })));
      act(() => vi.advanceTimersByTime(10));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(h.fs.arquivos.has(ARQ + 'ronco.wav')).toBe(true);

      fireEvent.contextMenu(cartao('Ronco'));
      await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirmar' })));
      expect(h.fs.arquivos.has(ARQ + 'ronco.wav')).toBe(false);
      expect(toastsPendentes().at(-1)).toBe('Audio excluído!');
      expect(h.tocador.atual).toBe(ARQ + 'ronco.wav');
      expect(estado('Ronco')).toBe('Baixar');
      act(() => h.tocador.terminar());
      expect(estado('Ronco')).toBe('Baixar');
    } finally {
      vi.useRealTimers();
    }
  });

  it('deleting a sound that was never downloaded says so', async () => {
    await abrirPulmonar();
    fireEvent.contextMenu(cartao('Grasnido'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirmar' })));
    expect(toastsPendentes().at(-1)).toBe('Erro ao excluir audio!');
  });

  it('a short tap is no long press, and a long press does not also tap the icon', async () => {
    vi.useFakeTimers();
    try {
      await abrirPulmonar(['ronco.wav']);
      const b = icone('Ronco');
      fireEvent.pointerDown(b, { button: 0 });
      act(() => vi.advanceTimersByTime(200));
      fireEvent.pointerUp(b);
      act(() => vi.advanceTimersByTime(600));
      expect(screen.queryByRole('dialog')).toBeNull();

      fireEvent.pointerDown(b, { button: 0 });
      act(() => vi.advanceTimersByTime(600));
      fireEvent.contextMenu(b); // touch browsers send it while the finger is still down
      fireEvent.pointerUp(b);
      await act(async () => fireEvent.click(b));
      expect(screen.getAllByRole('dialog', { name: 'Excluir som' })).toHaveLength(1);
      expect(h.tocador.tocar).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('after a right click, the next activation of the icon is a tap again', async () => {
    await abrirPulmonar(['ronco.wav']);
    fireEvent.contextMenu(cartao('Ronco'));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Cancelar' })));
    // Enter on the focused icon: a click with no pointer before it.
    await act(async () => fireEvent.click(icone('Ronco')));
    expect(estado('Ronco')).toBe('Parar');
  });

  it('the description opens in the screen size and colour, with OK', async () => {
    await abrirPulmonar();
    fireEvent.click(screen.getByRole('button', { name: 'Descrição: Egofonia Ausente' }));
    const ausente = screen.getByRole('dialog', { name: 'Texto' });
    const p = ausente.querySelector('p') as HTMLElement;
    expect(p).toHaveStyle({ fontSize: '21px', color: 'rgb(18, 52, 86)' });
    const texto = p.textContent;
    fireEvent.click(within(ausente).getByRole('button', { name: 'OK' }));
    fireEvent.click(screen.getByRole('button', { name: 'Descrição: Egofonia Presente' }));
    expect(screen.getByRole('dialog', { name: 'Texto' }).querySelector('p')?.textContent).toBe(texto);
  });

  it('the app going to the background stops the sound and idles every card', async () => {
    await abrirPulmonar(['ronco.wav']);
    await act(async () => fireEvent.click(icone('Ronco')));
    act(() => h.ciclo.forEach((f) => f('pausa')));
    expect(h.tocador.atual).toBeNull();
    expect(estado('Ronco')).toBe('Tocar');
    act(() => h.ciclo.forEach((f) => f('retomada')));
    expect(h.tocador.atual).toBeNull();
  });

  it('closing the list stops and releases its player; late completions change nothing', async () => {
    const { unmount } = await abrirPulmonar(['ronco.wav']);
    await act(async () => fireEvent.click(icone('Estridor')));
    unmount();
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => h.downloads[0].concluir(false));
    await vi.waitFor(() => expect(h.tocador.liberar).toHaveBeenCalled());
    expect(h.ciclo).toHaveLength(0);
    expect(toastsPendentes()).not.toContain('Erro ao fazer o download!');
  });
});
