/*
 * Mounts the auscultation tab and its hubs over fake platform modules, then taps through them as a
 * user would. The object h is shared between the fakes and the tests: a test writes the SDK level
 * and permission answers into it, and reads back the request count and lifecycle observers. The
 * tab starts its check on mount, so h has to be filled before mounting and the pending promises
 * flushed before a tap can open a hub. The hub tests follow the text size and colour from the
 * props down to the rendered paragraphs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { montar, paginaVisivel } from '../../test/montar';
import { fecharTodosDialogos } from '../../ui/dialogo';
import { limparToasts } from '../../ui/toast';

/**
 * Created through vi.hoisted because Vitest moves the vi.mock calls above the imports, and their
 * factories refer to h.
 */
const h = vi.hoisted(() => ({
  sdk: null as number | null | Error,
  respostas: [] as ('concedida' | 'negada' | Error)[],
  pedidos: 0,
  /** While set, the permission request waits for it. */
  portao: null as Promise<void> | null,
  ciclo: [] as ((e: 'pausa' | 'retomada') => void)[],
}));

vi.mock('../../platform/device', () => ({
  nivelSdkAndroid: async () => {
    // An Error placed in h.sdk becomes a rejected call, which stands for a device query that
    // fails.
    if (h.sdk instanceof Error) throw h.sdk;
    return h.sdk;
  },
}));
vi.mock('../../platform/permissions', () => ({
  permissaoArmazenamento: {
    verificar: async () => 'concedida',
    solicitar: async () => {
      h.pedidos++;
      if (h.portao) await h.portao;
      // Answers are consumed in order, but the last one stays and repeats. With ['negada',
      // 'concedida'] the first request shifts out 'negada' and each later one reads 'concedida';
      // an empty list gives undefined, which falls through to 'concedida' below.
      const r = h.respostas.length > 1 ? h.respostas.shift() : h.respostas[0];
      if (r instanceof Error) throw r;
      return r ?? 'concedida';
    },
  },
}));
vi.mock('../../platform/lifecycle', () => ({
  observarCicloVida: (f: (e: 'pausa' | 'retomada') => void) => {
    h.ciclo.push(f);
    // Unsubscribing builds a new array instead of splicing, so a forEach already running over the
    // old one is not disturbed.
    return () => (h.ciclo = h.ciclo.filter((g) => g !== f));
  },
}));
vi.mock('../../platform/files', async () => {
  const { ArquivosMemoria } = await import('../../test/arquivos_memoria');
  return { arquivosDispositivo: new ArquivosMemoria() };
});
vi.mock('../../platform/audio', () => ({
  criarTocadorAudio: () => ({ tocar: async () => {}, parar: async () => {}, liberar() {}, aoTerminar: () => () => {} }),
}));

/**
 * Imported dynamically after the mocks are declared, so the components load against the fakes.
 */
const { Ausculta } = await import('./ausculta');
const { AuscultaCardiovascular, AuscultaGastrointestinal, AuscultaPulmonar } = await import('./hub_ausculta');

beforeEach(() => {
  // The defaults model the web: no SDK level, and an empty answer list that grants the permission.
  h.sdk = null;
  h.respostas = [];
  h.pedidos = 0;
  h.ciclo = [];
  h.portao = null;
});
// Some tests end with a dialog still open; without this cleanup the next test's dialog queries
// could find it.
afterEach(() => {
  fecharTodosDialogos();
  limparToasts();
});

/**
 * Null means the visible page has no level 1 heading, which is how these tests recognise the tab
 * itself as opposed to a hub.
 */
const titulo = (c: HTMLElement) => within(paginaVisivel(c)).queryByRole('heading', { level: 1 })?.textContent ?? null;
const voltar = (c: HTMLElement) => fireEvent.click(within(paginaVisivel(c)).getByRole('button', { name: 'Voltar' }));
const tocar = (c: HTMLElement, nome: string) => fireEvent.click(within(paginaVisivel(c)).getByRole('button', { name: nome }));

async function abrirAba(props = { tamanhoTexto: 18, corTexto: 0xff008b8b }) {
  const r = montar(() => <Ausculta {...props} />);
  // The empty async act lets the check started on mount settle, so callers get a tab whose
  // permission state is already decided.
  await act(async () => {});
  return r;
}

describe('auscultation tab', () => {
  it('shows its three round buttons, top to bottom, without a header', async () => {
    const { container } = await abrirAba();
    expect(
      within(paginaVisivel(container))
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Sons Cardíacos', 'Sons Pulmonares', 'Sons Abdominais']);
    expect(titulo(container)).toBeNull();
  });

  it('on the web the check passes at once: each button opens its hub, and back returns', async () => {
    const { container } = await abrirAba();
    for (const [botao, hub] of [
      ['Sons Cardíacos', 'Ausculta Cardiovascular'],
      ['Sons Pulmonares', 'Ausculta Pulmonar'],
      ['Sons Abdominais', 'Ausculta Gastrointestinal'],
    ]) {
      tocar(container, botao);
      expect(titulo(container)).toBe(hub);
      voltar(container);
      expect(titulo(container)).toBeNull();
    }
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a tap before the check has ended opens nothing', async () => {
    let soltar!: () => void;
    // The executor runs synchronously, so soltar is assigned before the next line; the `!` on its
    // declaration tells TypeScript so.
    h.portao = new Promise<void>((r) => (soltar = r));
    const { container } = montar(() => <Ausculta tamanhoTexto={18} corTexto={0xff008b8b} />);
    await act(async () => {});
    tocar(container, 'Sons Cardíacos');
    expect(titulo(container)).toBeNull();
    // Opening the gate lets the pending request resolve as granted. The earlier tap is not
    // replayed, so a second one is needed.
    await act(async () => soltar());
    tocar(container, 'Sons Cardíacos');
    expect(titulo(container)).toBe('Ausculta Cardiovascular');
  });

  it('refused on Android 12L or older: the permissions dialog once, and the buttons stay inert', async () => {
    // 32 is the highest level at which a refusal counts, since the tab waives the permission only
    // when sdk > 32.
    h.sdk = 32;
    h.respostas = ['negada'];
    const { container } = await abrirAba();
    const d = screen.getByRole('dialog', { name: 'Permissões' });
    expect(d.textContent).toContain('Você precisa conceder as permissões para utilizar todas as funcionalidades do aplicativo!');
    fireEvent.click(d.parentElement as HTMLElement); // a tap outside does not close it
    expect(screen.getByRole('dialog', { name: 'Permissões' })).toBeInTheDocument();
    fireEvent.click(within(d).getByRole('button', { name: 'Cancelar' }));
    tocar(container, 'Sons Pulmonares');
    expect(titulo(container)).toBeNull();
    // The tap on an inert button does not ask for the permission again.
    expect(h.pedidos).toBe(1);
  });

  it('back from the settings with the permission granted, the buttons work', async () => {
    h.sdk = 29;
    h.respostas = ['negada', 'concedida'];
    const { container } = await abrirAba();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Cancelar' }));
    // Resuming triggers a second request, which now reads the remaining 'concedida'.
    await act(async () => h.ciclo.forEach((f) => f('retomada')));
    expect(h.pedidos).toBe(2);
    expect(screen.queryByRole('dialog')).toBeNull();
    tocar(container, 'Sons Cardíacos');
    expect(titulo(container)).toBe('Ausculta Cardiovascular');
    // Once passed, resuming asks nothing more.
    await act(async () => h.ciclo.forEach((f) => f('retomada')));
    expect(h.pedidos).toBe(2);
  });

  it('a re-check refused again does not stack a second dialog over an open one', async () => {
    h.sdk = 28;
    // The single answer repeats, so the re-check on resume is refused as well.
    h.respostas = ['negada'];
    await abrirAba();
    await act(async () => h.ciclo.forEach((f) => f('retomada')));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('from Android 13 on the buttons work even though the permission is reported refused', async () => {
    // First level past the limit: 33 > 32 passes whatever the request answers.
    h.sdk = 33;
    h.respostas = ['negada'];
    const { container } = await abrirAba();
    expect(screen.queryByRole('dialog')).toBeNull();
    tocar(container, 'Sons Abdominais');
    expect(titulo(container)).toBe('Ausculta Gastrointestinal');
  });

  it('a failed check shows nothing and leaves the buttons inert', async () => {
    // The SDK query rejects before the permission is requested; the tab catches it and its state
    // stays unset, which blocks taps just as a refusal does.
    h.sdk = new Error('device');
    const { container } = await abrirAba();
    expect(screen.queryByRole('dialog')).toBeNull();
    tocar(container, 'Sons Cardíacos');
    expect(titulo(container)).toBeNull();
  });

  it('a check that ends after the tab is gone shows no dialog', async () => {
    h.sdk = 30;
    h.respostas = ['negada'];
    const { unmount } = montar(() => <Ausculta tamanhoTexto={18} corTexto={0xff008b8b} />);
    // Unmounting while the check is still pending clears the tab's alive flag, so the refusal that
    // arrives during the flush is dropped.
    unmount();
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('hubs and foci pages', () => {
  // Columns: hub title, hub component, label of its sounds button, title of the sound list, and
  // number of blocks on the foci page.
  const HUBS = [
    ['Ausculta Cardiovascular', AuscultaCardiovascular, 'Sons Cardíacos', 'Sons Cardíacos', 18],
    ['Ausculta Gastrointestinal', AuscultaGastrointestinal, 'Sons Abdominais', 'Sons Abdominais', 32],
    ['Ausculta Pulmonar', AuscultaPulmonar, 'Sons Pulmonares', 'Sons Pulmonares', 10],
  ] as const;

  it.each(HUBS)('%s opens its sound list and its foci page with its own text values', async (nome, Hub, legenda, lista, blocos) => {
    const { container } = montar(() => <Hub tamanhoTexto={26} corTexto={0xffaa0000} />);
    expect(titulo(container)).toBe(nome);
    expect(
      within(paginaVisivel(container))
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Voltar', legenda, 'Focos de Ausculta']);
    tocar(container, legenda);
    await act(async () => {});
    expect(titulo(container)).toBe(lista);
    fireEvent.click(within(paginaVisivel(container)).getAllByRole('button', { name: /^Descrição: / })[0]);
    // Colours are ARGB integers: 0xffaa0000 has alpha ff, red aa = 170, and green and blue 0.
    expect(screen.getByRole('dialog', { name: 'Texto' }).querySelector('p')).toHaveStyle({ fontSize: '26px', color: 'rgb(170, 0, 0)' });
    fecharTodosDialogos();
    voltar(container);
    tocar(container, 'Focos de Ausculta');
    const pagina = paginaVisivel(container);
    // The foci page carries the same title as its hub, so it is the .lv-leitura body below that
    // identifies it.
    expect(titulo(container)).toBe(nome);
    const corpo = pagina.querySelector('.lv-leitura') as HTMLElement;
    // Each block renders as one direct child of the body, gaps and pictures included.
    expect(corpo.children).toHaveLength(blocos);
    for (const t of corpo.querySelectorAll('p, h2')) expect(t).toHaveStyle({ fontSize: '26px', color: 'rgb(170, 0, 0)' });
  });

  it('the tab hands its current values to the hub it opens', async () => {
    const { container } = montar(() => <Ausculta tamanhoTexto={24} corTexto={0xff0000ff} />);
    await act(async () => {});
    tocar(container, 'Sons Pulmonares');
    tocar(container, 'Focos de Ausculta');
    expect(paginaVisivel(container).querySelector('.lv-leitura p')).toHaveStyle({ fontSize: '24px', color: 'rgb(0, 0, 255)' });
  });

  it('in dark mode the foci texts take the theme colour', async () => {
    const { container, tema } = montar(() => <AuscultaPulmonar tamanhoTexto={18} corTexto={0xffaa0000} />);
    tocar(container, 'Focos de Ausculta');
    // Toggled while the page is already open, so the text has to redraw. The theme variable then
    // replaces the red given in the props.
    act(() => tema.toggleTheme(true));
    expect(paginaVisivel(container).querySelector('.lv-leitura p')).toHaveStyle({ color: 'var(--lv-texto-corpo)' });
  });
});
