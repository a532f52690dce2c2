/*
 * Checks where the neurological menus and the consciousness page lead, and what they hand to the
 * next screen. Most tests replace the navigator with one that records each push, so that the
 * destination component, its props and the route name can be compared without drawing the
 * destination. Tests that must open a page, go back or switch the theme use montar instead. The
 * normal-examination text is pinned separately, since it appears in a dialog and not on a screen
 * of its own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContextoTema, ThemeProvider } from '@/provider/theme_provider';
import { montar, paginaVisivel } from '@/test/montar';
import { CamadaDialogos, fecharTodosDialogos } from '@/ui/dialogo';
import { ContextoNavegacao, type Navegador } from '@/ui/navegacao';
import { AchadosSemiologicos } from '../achados_semiologicos/achados_semiologicos';
import { BLOCOS_CONSCIENCIA, Consciencia } from './consciencia';
import { Coordenacao } from './coordenacao';
import { EquilibrioMarcha } from './equilibrio_marcha';
import { ExameSensorial } from './exame_sensorial';
import { Forca } from './forca';
import { Glasgow } from './glasgow';
import { IrritacaoMeningea } from './irritacao_meningea';
import { MEEM } from './meem';
import { Motricidade } from './motricidade';
import { ParesCranianos } from './pares_cranianos';
import { SemiologiaNervosa, TEXTO_EXAME_NORMAL } from './semiologia_nervosa';
import { TiposMovimentosInvoluntarios } from './tipos_movimentos_involuntarios';
import { Tonus } from './tonus';

// Open dialogs are closed through a global call, not through the rendered tree, so one left open
// by a test could show up in the next. The dark-mode test below ends with its dialog still open.
afterEach(() => act(() => fecharTodosDialogos()));

/**
 * Passed to each screen and expected unchanged at each destination. The colour is ARGB: the bytes
 * 0x12, 0x34 and 0x56 give rgb(18, 52, 86).
 */
const VALORES = { tamanhoTexto: 21, corTexto: 0xff123456 };

/** Renders a screen over a navigator that records what is pushed and with which route name. */
function registrar(tela: () => ReactElement) {
  // Returned while still empty and filled by later clicks, so tests read it after clicking.
  const pushes: { elem: ReactElement; nome?: string }[] = [];
  // Calls the builder at once but only stores the element. The destination is never mounted, and
  // the menu stays on display for the next click.
  const nav: Navegador = { push: (t, nome) => void pushes.push({ elem: t(), nome }), pop() {}, popToRoot() {} };
  // The dialog layer has to be rendered beside the screen; without it the normal-examination
  // dialog would have nowhere to appear.
  render(
    <ContextoTema.Provider value={new ThemeProvider()}>
      <ContextoNavegacao.Provider value={nav}>{tela()}</ContextoNavegacao.Provider>
      <CamadaDialogos />
    </ContextoTema.Provider>,
  );
  return pushes;
}

/**
 * Returns the titles in document order with their line breaks intact, which is why the last hub
 * title is expected with one.
 */
const tiles = () => [...document.querySelectorAll('.lv-tile-titulo')].map((t) => t.textContent);

describe('neurological hub', () => {
  it('shows the eight tiles in order; tiles 1 to 7 push their screen with "/home" and the hub values', () => {
    const pushes = registrar(() => <SemiologiaNervosa {...VALORES} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Propedeutica');
    expect(tiles()).toEqual([
      'Consciência',
      'Exame Sensorial',
      'Motricidade',
      'Coordenação',
      'Equilíbrio e Marcha',
      'Irritação Meníngea',
      'Pares Cranianos',
      'Descrição do Exame \nNormal',
    ]);
    // Must follow the tile order above, because the loop pairs component and button by index.
    const alvos = [Consciencia, ExameSensorial, Motricidade, Coordenacao, EquilibrioMarcha, IrritacaoMeningea, ParesCranianos];
    // Keeps only the tiles, so any other button on the page cannot shift the indexes. Eight
    // remain, and the loop clicks the first seven.
    const botoes = screen.getAllByRole('button').filter((b) => b.classList.contains('lv-tile'));
    alvos.forEach((alvo, i) => {
      fireEvent.click(botoes[i]);
      expect(pushes[i].nome).toBe('/home');
      expect(pushes[i].elem.type).toBe(alvo);
      expect(pushes[i].elem.props).toEqual(VALORES);
    });
    // Rules out a tile that pushes twice, which the indexed checks could miss on the last one.
    expect(pushes).toHaveLength(7);
  });

  it('tile 8 opens no screen: it shows the normal examination in a dialog that "OK" closes', () => {
    const pushes = registrar(() => <SemiologiaNervosa {...VALORES} />);
    fireEvent.click(screen.getByRole('button', { name: 'Descrição do Exame Normal' }));
    // The text has many lines, and the default normalizer would collapse their breaks, so the
    // match is made on the raw text.
    const texto = within(screen.getByRole('dialog')).getByText(TEXTO_EXAME_NORMAL, { normalizer: (s) => s });
    expect(texto).toHaveStyle({ fontSize: '21px', color: 'rgb(18, 52, 86)' });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // queryByRole returns null when nothing is found, where getByRole would throw.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pushes).toHaveLength(0);
    expect(tiles()).toHaveLength(8);
  });

  it('the dialog opened in dark mode uses the theme body colour', () => {
    const { tema } = montar(() => <SemiologiaNervosa {...VALORES} />);
    // The theme is switched before the dialog exists, so this covers the colour chosen on opening,
    // not a recolouring.
    act(() => tema.toggleTheme(true));
    fireEvent.click(screen.getByRole('button', { name: 'Descrição do Exame Normal' }));
    expect(within(screen.getByRole('dialog')).getByText(/^- Lúcido/)).toHaveStyle({ color: 'var(--lv-texto-corpo)', fontSize: '21px' });
  });

  describe('normal-examination text', () => {
    // Reviewed clinical corrections: the wrong wording is gone, the corrected one is there.
    it.each([
      ['VII tastes the anterior tongue', 'mímica facial normal. Gustação posterior', 'mímica facial normal. Gustação anterior'],
      ['IX tastes the posterior tongue', 'centrados. Gustação anterior', 'centrados. Gustação posterior'],
      [
        'V is the corneal reflex, not the gag reflex',
        'movimentação. Reflexo do vômito preservado',
        'movimentação. Reflexo córneo-palpebral preservado',
      ],
    ])('%s', (_, errado, certo) => {
      // Each fragment includes the words before it, because 'Gustação anterior' alone is right for
      // one nerve and wrong for another. Checking that the wrong wording is absent also catches a
      // text that contains both.
      expect(TEXTO_EXAME_NORMAL).not.toContain(errado);
      expect(TEXTO_EXAME_NORMAL).toContain(certo);
    });

    it('keeps the gag reflex on line X and one soft hyphen, after the hyphen of the VII line', () => {
      expect(TEXTO_EXAME_NORMAL).toContain('Úvula e palato centrados. Reflexo do vômito preservado; ');
      // Splitting on the soft hyphen gives one part more than there are hyphens, so two parts mean
      // exactly one. The character is normally invisible, and a stray one would be hard to notice
      // by eye.
      expect(TEXTO_EXAME_NORMAL.split('\u00ad')).toHaveLength(2);
      expect(TEXTO_EXAME_NORMAL).toContain('Reflexo córneo-\u00adpalpebral presente; ');
      // Counts line breaks and the soft hyphen as well, so it catches an added or lost character
      // in the stretches that no fragment here covers.
      expect(TEXTO_EXAME_NORMAL).toHaveLength(1898);
      expect(TEXTO_EXAME_NORMAL.startsWith('- Lúcido e orientado no tempo e no espaço. Ausência de défic')).toBe(true);
      expect(TEXTO_EXAME_NORMAL.endsWith('ua preservados; \n- Ausência de sinais de irritação meníngea.')).toBe(true);
    });
  });
});

describe('motor menu', () => {
  it('four tiles, each pushing its screen with "/home": tone, strength, the reflexes list, involuntary movements', () => {
    const pushes = registrar(() => <Motricidade {...VALORES} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Propedeutica');
    expect(tiles()).toEqual(['Tônus', 'Força', 'Reflexos Motores', 'Movimentos Involuntários']);
    // The recording navigator leaves the menu in place, so all four tiles can be clicked in one
    // pass and compared together.
    for (const b of screen.getAllByRole('button').filter((e) => e.classList.contains('lv-tile'))) fireEvent.click(b);
    // The reflexes tile is the exception: it reuses the general findings screen and selects its
    // list through listaAchados, next to the usual two values.
    expect(pushes.map((p) => [p.elem.type, p.elem.props, p.nome])).toEqual([
      [Tonus, VALORES, '/home'],
      [Forca, VALORES, '/home'],
      [AchadosSemiologicos, { listaAchados: 'listaAchadosReflexos', ...VALORES }, '/home'],
      [TiposMovimentosInvoluntarios, VALORES, '/home'],
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('consciousness page', () => {
  it('lists its ten blocks and its two buttons push the scales without a route name', () => {
    // Only the kinds are compared: the sequence heading, text, space, button, space occurs twice,
    // once for each scale.
    expect(BLOCOS_CONSCIENCIA.map((b) => b.tipo)).toEqual([
      'titulo',
      'texto',
      'espaco',
      'botao',
      'espaco',
      'titulo',
      'texto',
      'espaco',
      'botao',
      'espaco',
    ]);
    const pushes = registrar(() => <Consciencia {...VALORES} />);
    expect(screen.getByText('1. Nível \na. Utiliza-se a Escala de Coma de Glasgow;', { normalizer: (s) => s })).toHaveStyle({ fontSize: '21px' });
    expect(
      screen.getByText(
        'Deve-se testar a função cognitiva (recomenda-se utilizar o mini mental state) \na. Testa-se: \n- Orientação; \n- Conhecimento; \n- Memória; \n- Percepção e julgamento; \n- Concentração; \n- Cálculo \n- Pensamento abstrato; \n- Fluência verbal.',
        { normalizer: (s) => s },
      ).className,
    ).toContain('lv-justificado');
    fireEvent.click(screen.getByRole('button', { name: 'Calcular Glasgow' }));
    fireEvent.click(screen.getByRole('button', { name: 'Calcular Score MEEM' }));
    // The undefined entries are deliberate expectations: these pushes carry no route name, while
    // those of the hub and the motor menu carry '/home'.
    expect(pushes.map((p) => [p.elem.type, p.elem.props, p.nome])).toEqual([
      [Glasgow, VALORES, undefined],
      [MEEM, VALORES, undefined],
    ]);
  });

  it('hub → Consciência → Calcular Glasgow opens the scale; back returns to the page', () => {
    // Needs working navigation, because the recording navigator neither shows the pushed page nor
    // goes back.
    const { container } = montar(() => <SemiologiaNervosa {...VALORES} />);
    fireEvent.click(screen.getByRole('button', { name: 'Consciência' }));
    fireEvent.click(within(paginaVisivel(container)).getByRole('button', { name: 'Calcular Glasgow' }));
    const topo = paginaVisivel(container);
    expect(within(topo).getByRole('heading', { level: 1 }).textContent).toBe('Glasgow');
    // 21px here means the text size survived both pushes, from hub to page and from page to scale.
    expect(within(topo).getByText('1. Abertura Ocular:')).toHaveStyle({ fontSize: '21px' });
    fireEvent.click(within(topo).getByRole('button', { name: 'Voltar' }));
    // The visible page is looked up again, since topo still refers to the scale that was just
    // closed.
    expect(within(paginaVisivel(container)).getByRole('heading', { level: 1 }).textContent).toBe('Consciência');
  });

  it('switching night mode recolours its texts and keeps the size', () => {
    const { tema } = montar(() => <Consciencia {...VALORES} />);
    // The same element is checked before and after the switch, so the test passes only if the text
    // is restyled in place and not replaced by a new node.
    const t = screen.getByText('Avalia-se:');
    expect(t).toHaveStyle({ color: 'rgb(18, 52, 86)' });
    act(() => tema.toggleTheme(true));
    expect(t).toHaveStyle({ color: 'var(--lv-texto-corpo)', fontSize: '21px' });
  });
});
