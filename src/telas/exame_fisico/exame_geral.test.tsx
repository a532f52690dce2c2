/*
 * Renders the general-examination screens and compares them with expected values kept in the
 * tables at the top. Reading pages are reduced to a string of one letter per block, so a missing,
 * added or moved block shows up as a changed string, and their texts, pictures and colours are
 * then read from the same container. Further groups follow the buttons that push selectors or open
 * dialogs, walk the selectors entry by entry, and go through the vital-signs hub. Pages and
 * dialogs are told apart by counting data-pagina elements: a pushed screen raises the count, a
 * dialog does not. Dialogs are closed after each test so that they don't carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { montar, paginaVisivel } from '../../test/montar';
import { fecharTodosDialogos } from '../../ui/dialogo';
import type { PropsTexto } from '../../ui/tipos';
import { Antropometria } from './antropometria';
import { Ectoscopia } from './ectoscopia/ectoscopia';
import { TiposFacies } from './ectoscopia/tipos_facies';
import { Pressao } from './sinais_vitais/pressao';
import { LocaisPulsos } from './sinais_vitais/pulso/locais_pulsos';
import { Pulso } from './sinais_vitais/pulso/pulso';
import { Respiracao } from './sinais_vitais/respiracao/respiracao';
import { SinaisVitais } from './sinais_vitais/sinais_vitais';
import { Temperatura } from './sinais_vitais/temperatura/temperatura';
import { TiposFebre } from './sinais_vitais/temperatura/tipos_febre';

// A test that fails between opening a dialog and pressing OK would otherwise leave it open, and a
// later getByRole('dialog') could find two. act lets the closing render finish.
afterEach(() => act(() => fecharTodosDialogos()));

// Expected values written from the approved content by the generator.
const PAGINAS = {
  Antropometria: {
    titulo: 'Antropometria',
    assinatura: 'HtHtHtiHiHtgigHtgig',
    primeiro: 'Peso:',
    ultimo:
      'É o cálculo que se faz a partir das medidas da cintura e do quadril para verificar o risco de doenças cardiovasculares. Essa é outra medida que você pode tirar com o auxílio de uma fita métrica. \n\nA relação cintura-quadril é calculada dividindo-se a medida da circunferência da cintura em centímetros pela medida da circunferência do quadril em centímetros.',
  },
  Ectoscopia: {
    titulo: 'Ectoscopia',
    assinatura: 'HtHHtHtHtHtHlHHlHlHlgBgHHtHtHtHtHtHtHHJlJlJlJlJlJlJlJlJlg',
    primeiro: 'Definição:',
    ultimo:
      '- Avaliar: tamanho, consistência, mobilidade, sensibilidade, calor e rubor; \n- Grupos: Occipitais, pré-auriculares, retro auriculares, submandibulares, submentonianos, cervicais anteriores (superficiais e profundos) e posteriores, supra claviculares, infra claviculares, trocleares, axilares inguinais, poplíteos, tonsila palatina;',
  },
  Temperatura: {
    titulo: 'Temperatura',
    assinatura: 'HtHtHtgBgHtHtHtHtHtHtHtg',
    primeiro: 'Moduladores da Temperatura:',
    ultimo: '- Astenia \n- Inapetência \n- Cefaleia \n- Taquicardia \n- Taquipneia \n- Oligúria \n- Sudorese \n- Náuseas \n- Vômitos \n- Convulsões',
  },
  Pressao: {
    titulo: 'Pressão',
    assinatura: 'HtHtHtHtHtHtHtHtHtgigig',
    primeiro: 'Pressão Arterial:',
    ultimo:
      'Colocar o manguito sem deixar folga 2 a 3 cm acima do cotovelo, centralizar o meio da bolsa de borracha em cima da artéria braquial. Colocar o estetoscópio nos ouvidos com a curvatura voltada para frente. Palpar a artéria braquial na parte da frente do cotovelo e posicionar a campânula do estetoscópio, sem apertar. Inflar rapidamente até ultrapassar 20 a 30 mmHg do nível estimado da pressão arterial sistólica (PAS), obtido pela palpação. \n\n- Fase I de Korotkoff = Pressão Arterial Sistólica. \n\n- Fase V de Korotkoff = Pressão Arterial Diastólica.',
  },
  Pulso: {
    titulo: 'Pulso',
    assinatura: 'HtHHtHtHtHtHtHtHtHtHtHtgBgHtHHtgigHtHtHtHtHHtHtttlllllgBg',
    primeiro: 'Fatores que Modulam o Pulso:',
    ultimo: '\n- Paradoxal: Ocorre diminuição do pulso durante uma inspiração forçada. Comum em derrame pericárdico.',
  },
  Respiracao: {
    titulo: 'Respiração',
    assinatura: 'HtHtgigHHtHtHHtgBHtgBHtgBg',
    primeiro: 'Ventilação:',
    ultimo:
      'Inspirações ruidosas, apneia em inspiração, expiração ruidosas e apneia em expiração. A principal causa dessa alteração é a cetoacidose diabética.',
  },
};
/**
 * The triples primeiro and ultimo hold name, picture file and description. n serves as the option
 * count, the count of distinct names and, less one, the index of the last option. The names leave
 * out any caption prefix, which SEL supplies further down.
 */
const SELETORES = {
  TiposFacies: {
    titulo: 'Tipos de Fácies',
    prompt: 'Selecione uma Fáscies:',
    n: 20,
    primeiro: [
      'Acromegálica',
      'acromegalica.png',
      'Caracterizada pela saliência das arcadas supraorbitárias, proeminência das maçãs do rosto e maior desenvolvimento do maxilar inferior, além do aumento do tamanho do nariz, lábios e orelhas. Nesse conjunto de estruturas hipertrofiadas, os olhos parecem pequenos.',
    ],
    ultimo: [
      'Tetânica',
      'tetanica.jpg',
      'Contratura dos músculos da face repuxa os lábios horizontalmente em aspecto de riso de zombaria. Contratura impede a abertura da boca.',
    ],
  },
  LocaisPulsos: {
    titulo: 'Locais de Pulsos',
    prompt: 'Selecione um Pulso:',
    n: 10,
    primeiro: ['Pulso Apical', 'apical.png', '4º a 5º espaços intercostais na linha clavicular média esquerda (com estetoscópio).'],
    ultimo: ['Pulso Ulnar', 'ulnar.png', 'No lado ulnar do pulso do antebraço.'],
  },
  TiposFebre: {
    titulo: 'Tipos de Febre',
    prompt: 'Selecione um Tipo de Febre:',
    n: 6,
    primeiro: [
      'Temperatura Normal',
      'tempnormal.png',
      'Em um ambiente neutro quanto à temperatura, a taxa metabólica dos seres humanos sempre produz mais calor que seria necessário para manter a temperatura corporal central na faixa entre 36,5 e 37,5°C.',
    ],
    ultimo: [
      'Febre Recorrente ou Ondulante',
      'febrerecorrenteouondulante.png',
      'Caracteriza-se por período de temperatura normal que dura dias ou semanas até que sejam interrompidos por períodos de temperatura elevada. Durante a fase de febre não há grandes oscilações; por exemplo: brucelose, doença de Hodgkin e outros linfomas.',
    ],
  },
};
/**
 * Each row is the tile title, the icon file and the full text of the info dialog, in tile order.
 * The title also has to equal the heading of the page that the tile opens.
 */
const TILES_SV: [string, string, string][] = [
  [
    'Temperatura',
    'termometro.png',
    'Temperatura: É a diferença entre a quantidade de calor produzido por processos do corpo e quantidade de calor perdido para o ambiente externo.',
  ],
  [
    'Pulso',
    'pulso.png',
    'Pulso: É a delimitação palpável da circulação sanguínea percebida em vários pontos do corpo, constituindo um indicador do estado circulatório.',
  ],
  [
    'Respiração',
    'respiracao.png',
    'Respiração: É o mecanismo que o corpo utiliza para trocar gases entre a atmosfera e o sangue e entre o sangue e as células.',
  ],
  ['Pressão', 'pressao.png', 'Pressão: É a força exercida sobre a parede de uma artéria pelo sangue pulsante sob a pressão do coração.'],
];

/**
 * Keyed by the names in PAGINAS, so a page added there without a renderer here is a type error.
 */
const TELAS: Record<keyof typeof PAGINAS, (p: PropsTexto) => ReactElement> = {
  Antropometria: (p) => <Antropometria {...p} />,
  Ectoscopia: (p) => <Ectoscopia {...p} />,
  Temperatura: (p) => <Temperatura {...p} />,
  Pressao: (p) => <Pressao {...p} />,
  Pulso: (p) => <Pulso {...p} />,
  Respiracao: (p) => <Respiracao {...p} />,
};

/**
 * The colour is alpha, red, green, blue: 0x12, 0x34 and 0x56 are 18, 52 and 86, hence the rgb(18,
 * 52, 86) expected throughout these tests.
 */
const VALORES = { tamanhoTexto: 24, corTexto: 0xff123456 };
/**
 * Testing Library normally trims and collapses whitespace in the page's text before matching, but
 * not in the string searched for. Keeping the text as it is lets expected strings with line breaks
 * or double spaces match.
 */
const exato = { normalizer: (s: string) => s };

/** One letter per block, in page order: H heading, J justified heading, t text, l left text, i picture, g gap, B button. */
function assinatura(pagina: HTMLElement): string {
  // Reads direct children only, so markup nested inside a block adds no letter. A page of heading,
  // text, gap, picture, gap gives 'Htgig'.
  return [...pagina.querySelector('.lv-leitura')!.children]
    .map((el) => {
      if (el.tagName === 'H2') return el.classList.contains('lv-justificado') ? 'J' : 'H';
      if (el.tagName === 'P') return el.classList.contains('lv-justificado') ? 't' : 'l';
      // A picture without the natural-size class becomes '?', a mark that no expected signature
      // contains, so the comparison fails on it.
      if (el.tagName === 'IMG') return el.classList.contains('lv-img-natural') ? 'i' : '?';
      if (el.tagName === 'BUTTON') return 'B';
      // Only a spacer of exactly 8px counts as a gap; another height falls through to '?'.
      if (el.tagName === 'DIV' && (el as HTMLElement).style.height === '8px') return 'g';
      return '?';
    })
    .join('');
}
/**
 * Returns raw textContent, with line breaks and double spaces intact, which is why the expected
 * texts must match character for character.
 */
const textos = (pagina: HTMLElement) => [...pagina.querySelectorAll('.lv-leitura > h2, .lv-leitura > p')].map((e) => e.textContent);
/**
 * getAttribute gives the path as written, whereas the src property would resolve it to a full URL.
 */
const imagens = (pagina: HTMLElement) => [...pagina.querySelectorAll('.lv-leitura > img')].map((e) => e.getAttribute('src'));

describe('reading pages of the general examination', () => {
  // Object.keys is typed as string[], so the cast restores the page names needed to index PAGINAS
  // and TELAS.
  it.each(Object.keys(PAGINAS) as (keyof typeof PAGINAS)[])('%s: title, blocks in order, first and last texts, text rule', (nome) => {
    const esperado = PAGINAS[nome];
    const { container } = montar(() => TELAS[nome](VALORES));
    const pagina = paginaVisivel(container);
    expect(within(pagina).getByRole('heading', { level: 1 }).textContent).toBe(esperado.titulo);
    expect(assinatura(pagina)).toBe(esperado.assinatura);
    const t = textos(pagina);
    expect(t[0]).toBe(esperado.primeiro);
    expect(t[t.length - 1]).toBe(esperado.ultimo);
    // Headings are held to the same size and colour as the paragraphs, so enlarging them by a
    // fixed step would fail here.
    for (const el of pagina.querySelectorAll<HTMLElement>('.lv-leitura > h2, .lv-leitura > p'))
      expect(el).toHaveStyle({ fontSize: '24px', color: 'rgb(18, 52, 86)' });
  });

  // Checks file names and their order; the natural size itself is covered by the 'i' letters of
  // the signatures. Ectoscopia and Temperatura are left out because their signatures have no 'i'.
  it('pictures are the named assets at their natural size', () => {
    const casos: [ReactElement, string[]][] = [
      [<Antropometria key="Antropometria" {...VALORES} />, ['imcformula.png', 'classificacaoimc.png', 'circunferencia.png', 'rcq.jpg']],
      [<Pressao key="Pressao" {...VALORES} />, ['valorespressao1.png', 'valorespressao2.png']],
      [<Pulso key="Pulso" {...VALORES} />, ['variacoesfrequenciacardiaca.png']],
      [<Respiracao key="Respiracao" {...VALORES} />, ['ventilacao.png']],
    ];
    for (const [tela, nomes] of casos) {
      const { container, unmount } = montar(() => tela);
      expect(imagens(paginaVisivel(container))).toEqual(nomes.map((n) => `/imagens/${n}`));
      // Removes the page before the next one is mounted, so the cases don't pile up in one
      // document.
      unmount();
    }
  });

  it('in dark mode every heading and text takes the theme colour, at the same size', () => {
    const { container, tema } = montar(() => <Ectoscopia {...VALORES} />);
    // The theme is switched after mounting, so the change has to reach a page that is already on
    // screen.
    act(() => tema.toggleTheme(true));
    // In dark mode the colour from VALORES gives way to a CSS variable while the 24px size stays.
    for (const el of paginaVisivel(container).querySelectorAll<HTMLElement>('.lv-leitura > h2, .lv-leitura > p'))
      expect(el).toHaveStyle({ fontSize: '24px', color: 'var(--lv-texto-corpo)' });
  });

  describe('corrected texts', () => {
    it.each([
      ['Antropometria', 'Evitar usar fita inelástica', 'Evitar usar fita elástica'],
      ['Ectoscopia', 'Dislalia: distúrbio no ritmo da fala', 'Dislalia: troca de letras na fala'],
      ['Pulso', 'Comum em: Insuficiência cardíaca', 'Comum em: Insuficiência aórtica'],
    ] as const)('%s: "%s" became "%s"', (nome, errado, certo) => {
      const { container } = montar(() => TELAS[nome](VALORES));
      // Joined with line breaks so that words from two neighbouring blocks can't run together into
      // one of the phrases, none of which contains a break.
      const tudo = textos(paginaVisivel(container)).join('\n');
      expect(tudo).not.toContain(errado);
      // Two pieces mean the phrase occurs exactly once: no occurrence would leave one piece, and
      // two would leave three.
      expect(tudo.split(certo)).toHaveLength(2);
    });

    it('the water-hammer line keeps the rest of its wording', () => {
      montar(() => <Pulso {...VALORES} />);
      // The text begins with a line break, which the default normaliser would trim from the page's
      // side, so this lookup needs exato.
      expect(
        screen.getByText('\n- Martelo d’agua (ou célere): Aparece e desaparece com rapidez. Comum em: Insuficiência aórtica.', exato),
      ).toBeInTheDocument();
    });
  });
});

describe('page buttons', () => {
  // The number picks one of several buttons with the same label. Pulso has two "Ver Fotos": index
  // 0 pushes the selector tested here, index 1 opens the dialog tested below.
  it.each([
    ['Ectoscopia', 'Ver Fácies', 0, 'Tipos de Fácies', 'Fácies Acromegálica'],
    ['Temperatura', 'Tipos de Febre', 0, 'Tipos de Febre', 'Temperatura Normal'],
    ['Pulso', 'Ver Fotos', 0, 'Locais de Pulsos', 'Pulso Apical'],
  ] as const)('%s: "%s" pushes a fresh selector with the page values, on its first entry', (nome, rotulo, n, titulo, legenda) => {
    const { container } = montar(() => TELAS[nome](VALORES));
    // The query is repeated on each call, so it acts on the page visible at that moment.
    const abrir = () => fireEvent.click(within(paginaVisivel(container)).getAllByRole('button', { name: rotulo })[n]);
    abrir();
    let topo = paginaVisivel(container);
    expect(within(topo).getByRole('heading', { level: 1 }).textContent).toBe(titulo);
    // The p filter leaves out the selector's button, which also shows the current entry's name.
    expect(within(topo).getByText(legenda, { selector: 'p' })).toHaveStyle({ fontSize: '24px', color: 'rgb(18, 52, 86)' });
    // pick another entry, go back, open again: it starts on the first entry
    fireEvent.click(within(topo).getByRole('button', { name: /Selecione/ }));
    // Picks the second entry so that a selection remembered from this visit would be noticed when
    // the selector is opened again.
    fireEvent.click(within(topo).getAllByRole('option')[1]);
    fireEvent.click(within(topo).getByRole('button', { name: 'Voltar' }));
    abrir();
    topo = paginaVisivel(container);
    // Two pages are the reading page and one selector; the first selector must have been removed
    // on "Voltar", or there would be three.
    expect(container.querySelectorAll('[data-pagina]')).toHaveLength(2);
    expect(within(topo).getByText(legenda, { selector: 'p' })).toBeInTheDocument();
  });

  it('Pulso: the second "Ver Fotos" shows only the pulse-wave picture, closed by OK or a tap outside', () => {
    const { container } = montar(() => <Pulso {...VALORES} />);
    // A function rather than a stored element, as the button is looked up again for the second
    // opening.
    const segundo = () => within(paginaVisivel(container)).getAllByRole('button', { name: 'Ver Fotos' })[1];
    fireEvent.click(segundo());
    const dlg = screen.getByRole('dialog');
    expect(within(dlg).getByRole('img').getAttribute('src')).toBe('/imagens/pulsos.png');
    // No inline background here, unlike the OK button of the Respiracao dialogs.
    expect(within(dlg).getByRole('button', { name: 'OK' }).style.background).toBe('');
    // Still one page: the picture opens as a dialog over Pulso, not as a pushed screen.
    expect(container.querySelectorAll('[data-pagina]')).toHaveLength(1);
    fireEvent.click(within(dlg).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(segundo());
    // The backdrop is found by its class, and the click lands on it directly rather than on the
    // dialog's content.
    fireEvent.click(document.querySelector('.lv-dialogo-fundo')!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('Respiracao: each "Ver" shows its own tracing; OK sits on 0xFF03DAC5 in both modes', () => {
    const { container, tema } = montar(() => <Respiracao {...VALORES} />);
    // Listed in the page order of the "Ver" buttons, as button i is paired with name i.
    const nomes = ['cheynestokes.png', 'biot.png', 'kussmaul.png'];
    // Both modes run on the same mounted page, which makes six openings in all.
    for (const escuro of [false, true]) {
      act(() => tema.toggleTheme(escuro));
      nomes.forEach((nome, i) => {
        fireEvent.click(within(paginaVisivel(container)).getAllByRole('button', { name: 'Ver' })[i]);
        const dlg = screen.getByRole('dialog');
        expect(within(dlg).getByRole('img').getAttribute('src')).toBe(`/imagens/${nome}`);
        const ok = within(dlg).getByRole('button', { name: 'OK' });
        // 0xFF03DAC5 without its alpha byte is 03, DA, C5, that is rgb(3, 218, 197).
        expect(ok).toHaveStyle({ background: 'rgb(3, 218, 197)' });
        fireEvent.click(ok);
        // Each dialog must be gone before the next opens, because getByRole throws when it finds
        // more than one.
        expect(screen.queryByRole('dialog')).toBeNull();
      });
    }
    expect(container.querySelectorAll('[data-pagina]')).toHaveLength(1);
  });
});

describe('selectors of the general examination', () => {
  // Holds how each selector presents its entries: imagem is the picture's entire class attribute,
  // and prefixo is what the caption puts before the name. TiposFacies differs from the others
  // through its 'contido300' and 'Fácies ' settings.
  const SEL: Record<keyof typeof SELETORES, { tela: (p: PropsTexto) => ReactElement; imagem: string; prefixo: string }> = {
    TiposFacies: { tela: (p) => <TiposFacies {...p} />, imagem: 'lv-img-altura300', prefixo: 'Fácies ' },
    LocaisPulsos: { tela: (p) => <LocaisPulsos {...p} />, imagem: 'lv-img-natural', prefixo: '' },
    TiposFebre: { tela: (p) => <TiposFebre {...p} />, imagem: 'lv-img-natural', prefixo: '' },
  };

  it.each(Object.keys(SELETORES) as (keyof typeof SELETORES)[])('%s: opens on its first entry and lists every entry in order', (nome) => {
    const e = SELETORES[nome];
    const s = SEL[nome];
    const { container } = montar(() => s.tela({ tamanhoTexto: 30, corTexto: 0xff008b8b }));
    const pagina = paginaVisivel(container);
    expect(within(pagina).getByRole('heading', { level: 1 }).textContent).toBe(e.titulo);
    // The prompt stays at 22px although the page is given 30, so it doesn't follow the reader's
    // text size; the caption below does.
    expect(within(pagina).getByText(e.prompt)).toHaveStyle({ fontSize: '22px' });
    // This element is kept and read again after the last entry is picked, so the selector has to
    // update the same img; replacing it would leave the old src here.
    const img = pagina.querySelector('.lv-leitura img')!;
    expect(img.getAttribute('src')).toBe(`/imagens/${e.primeiro[1]}`);
    expect(img.className).toBe(s.imagem);
    // The spacer directly after the picture is 16px in all three selectors; TiposFacies sets it
    // through espacoLegenda.
    expect((img.nextElementSibling as HTMLElement).style.height).toBe('16px');
    expect(within(pagina).getByText(s.prefixo + e.primeiro[0], { selector: 'p' })).toHaveStyle({ fontSize: '30px' });
    expect(within(pagina).getByText(e.primeiro[2], { selector: 'p', ...exato })).toBeInTheDocument();
    // The button's accessible name is the prompt followed by the current entry, for example
    // 'Selecione um Pulso: Pulso Apical'.
    fireEvent.click(within(pagina).getByRole('button', { name: `${e.prompt} ${e.primeiro[0]}` }));
    const nomes = within(pagina)
      .getAllByRole('option')
      .map((o) => o.textContent);
    expect(nomes).toHaveLength(e.n);
    // A set drops repeats, so a smaller size than n means two options share a name.
    expect(new Set(nomes).size).toBe(e.n);
    expect(nomes[0]).toBe(e.primeiro[0]);
    expect(nomes[e.n - 1]).toBe(e.ultimo[0]);
    // the last entry replaces picture, caption and description at once
    fireEvent.click(within(pagina).getAllByRole('option')[e.n - 1]);
    expect(img.getAttribute('src')).toBe(`/imagens/${e.ultimo[1]}`);
    expect(within(pagina).getByText(s.prefixo + e.ultimo[0], { selector: 'p' })).toBeInTheDocument();
    expect(within(pagina).getByText(e.ultimo[2], { selector: 'p', ...exato })).toBeInTheDocument();
  });

  it('TiposFebre: picking "Febre Intermitente" shows its curve at its own size and its description', () => {
    const { container } = montar(() => <TiposFebre {...VALORES} />);
    const pagina = paginaVisivel(container);
    // A pattern is used because the button's name goes on with the currently selected entry.
    fireEvent.click(within(pagina).getByRole('button', { name: /Selecione um Tipo de Febre:/ }));
    fireEvent.click(within(pagina).getByRole('option', { name: 'Febre Intermitente' }));
    const img = pagina.querySelector('.lv-leitura img')!;
    expect([img.getAttribute('src'), img.className]).toEqual(['/imagens/febreintermitente.png', 'lv-img-natural']);
    // Anchored at the start of the description; the rest of the wording isn't compared.
    expect(within(pagina).getByText(/^Nesse tipo, a hipertermia é ciclicamente interrompida/)).toBeInTheDocument();
  });

  it('TiposFacies: only the last entry has a .jpg picture', () => {
    const { container } = montar(() => <TiposFacies {...VALORES} />);
    const pagina = paginaVisivel(container);
    fireEvent.click(within(pagina).getByRole('button', { name: /Selecione uma Fáscies:/ }));
    const jpg: string[] = [];
    for (let i = 0; i < SELETORES.TiposFacies.n; i++) {
      // Choosing an option closes the list, so it is opened again before each later pick; the
      // first opening happened above the loop.
      if (i > 0) fireEvent.click(within(pagina).getByRole('button', { name: /Selecione uma Fáscies:/ }));
      // On the first pass this picks the entry already shown, so its picture is examined as well.
      fireEvent.click(within(pagina).getAllByRole('option')[i]);
      const src = pagina.querySelector('.lv-leitura img')!.getAttribute('src')!;
      if (src.endsWith('.jpg')) jpg.push(src);
    }
    // Comparing the whole list demands exactly one .jpg among the 20 entries, and that it be this
    // file.
    expect(jpg).toEqual(['/imagens/tetanica.jpg']);
  });
});

describe('vital-signs hub', () => {
  it('four tiles in order; a tile pushes its page with the hub values, its info icon shows only the text', () => {
    const { container } = montar(() => <SinaisVitais {...VALORES} />);
    expect(within(paginaVisivel(container)).getByRole('heading', { level: 1 }).textContent).toBe('Sinais Vitais');
    const titulos = [...container.querySelectorAll('.lv-tile-titulo')].map((t) => t.textContent);
    expect(titulos).toEqual(TILES_SV.map((t) => t[0]));
    const icones = [...container.querySelectorAll('.lv-tile-circulo img')].map((i) => i.getAttribute('src'));
    expect(icones).toEqual(TILES_SV.map((t) => `/imagens/${t[1]}`));
    // Maps each tile title to the heading of the page it opens; for these four the two are the
    // same.
    const paginas = { Temperatura: 'Temperatura', Pulso: 'Pulso', Respiração: 'Respiração', Pressão: 'Pressão' } as const;
    for (const [titulo, , info] of TILES_SV) {
      // A string name has to match in full, so 'Informações: Pulso' finds the info icon and the
      // plain 'Pulso' further down finds the tile.
      fireEvent.click(screen.getByRole('button', { name: `Informações: ${titulo}` }));
      const dlg = screen.getByRole('dialog');
      expect(within(dlg).getByText(info)).toHaveStyle({ fontSize: '24px', color: 'rgb(18, 52, 86)' });
      // The info icon must not also trigger its tile, which would push a second page.
      expect(container.querySelectorAll('[data-pagina]')).toHaveLength(1);
      fireEvent.click(within(dlg).getByRole('button', { name: 'OK' }));
      fireEvent.click(screen.getByRole('button', { name: titulo }));
      const topo = paginaVisivel(container);
      expect(within(topo).getByRole('heading', { level: 1 }).textContent).toBe(paginas[titulo as keyof typeof paginas]);
      // Samples the first paragraph to show that the hub passed its text size on to the page.
      expect(topo.querySelector('.lv-leitura > p')).toHaveStyle({ fontSize: '24px' });
      expect(screen.queryByRole('dialog')).toBeNull();
      // Returns to the hub, where the next round looks for its info icon and tile.
      fireEvent.click(within(topo).getByRole('button', { name: 'Voltar' }));
    }
  });
});
