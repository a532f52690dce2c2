/*
 * Checks the respiratory examination screens against tables of expected content. Each table row
 * pairs a function that renders a screen with what that screen should show, and `it.each` hands
 * the row to a shared checker for hubs, pages, buttons or selectors. The expectations are written
 * out here and not imported from the screens, so a changed text, order or title makes a row fail
 * until both sides agree. One last test drives a selector by hand to look at a line break in the
 * displayed text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { montar, paginaVisivel } from '@/test/montar';
import { fecharTodosDialogos } from '@/ui/dialogo';
import {
  conferirBotao,
  conferirHub,
  conferirPagina,
  conferirSeletor,
  VALORES,
  type CasoBotao,
  type CasoHub,
  type CasoPagina,
  type CasoSeletor,
} from '@/test/conferir_telas';
import { Inspecao } from './inspecao';
import { Palpacao } from './palpacao';
import { Percussao } from './percussao';
import { SemiologiaRespiratoria } from './semiologia_respiratoria';
import { TiposPadroesRespiratorios } from './tipos_padroes_respiratorios';
import { TiposToracicos } from './tipos_toracicos';

// Expected contents, taken from the source texts; a text is checked by its start, length and fingerprint.
const hubs: CasoHub[] = [
  {
    nome: 'SemiologiaRespiratoria',
    // The checker supplies `p`, and the spread passes it on whole, which is what lets rows marked
    // `valores: true` ask about those values in the opened screen.
    tela: (p) => <SemiologiaRespiratoria {...p} />,
    titulo: 'Propedeutica',
    tiles: [
      { titulo: 'Inspeção', icone: 'inspecao.png', abre: 'Propedeutica - Inspeção', valores: true },
      { titulo: 'Ausculta', icone: 'estetoscopio.png', abre: 'Ausculta Pulmonar' },
      { titulo: 'Palpação', icone: 'palpacao.png', abre: 'Propedeutica - Palpação', valores: true },
      { titulo: 'Persussão', icone: 'percussao.png', abre: 'Propedeutica - Percussão', valores: true },
      {
        titulo: 'Descrição do Exame \nNormal',
        icone: 'examenormal.png',
        texto:
          '- Tórax atípico, eupneico, sem esforço respiratório (tiragens ou uso de musculatura acessória); \n- Expansibilidade preservada bilateralmente. FTV uniformemente palpável bilateralmente; \n- Som claro atimpânico à percussão; \n- Murmúrio vesicular universalmente audível sem ruídos adventícios (MVUA sem RA).',
      },
    ],
  },
];

/**
 * One string per block, in page order. `Te` stands for `textoEsquerda`, `Tj` for `texto`, `G` for
 * the gap from `espaco()`, `B` for a button with its label and `Pn` for an image. A text shows its
 * first 20 characters, then its length and fingerprint in brackets: in 'Tj  1. Avaliar
 * expansib…(101:f8d653e3)' the second space is the text's own first character, and the 101
 * includes the line break as one character. After an approved text change, the length and the
 * fingerprint both need a new value.
 */
const paginas: CasoPagina[] = [
  {
    nome: 'Inspecao',
    tela: (p) => <Inspecao {...p} />,
    titulo: 'Propedeutica - Inspeção',
    blocos: [
      'Te 1. Observação feita …(152:28716720)',
      'G 8px',
      'B Visualizar Tipos Torácicos',
      'G 8px',
      'Te b. Avaliar presença …(416:a52cdba3)',
      'G 8px',
      'B Visualizar Padrões Respiratórios',
      'G 8px',
      'Te b. Avaliar a taxa de…(257:0ae36723)',
      'G 8px',
    ],
  },
  {
    nome: 'Palpacao',
    tela: (p) => <Palpacao {...p} />,
    titulo: 'Propedeutica - Palpação',
    blocos: [
      'Tj  1. Avaliar expansib…(101:f8d653e3)',
      'G 8px',
      'B Manobras',
      'G 8px',
      'Tj 2. Avaliar a tempera…(689:1e6d20f8)',
      'G 8px',
      'Pn palpacaofremitotoracovocal.jpg',
      'G 8px',
    ],
  },
  {
    nome: 'Percussao',
    tela: (p) => <Percussao {...p} />,
    titulo: 'Propedeutica - Percussão',
    blocos: ['Tj 1. Na percussão dígi…(958:b389139b)', 'G 8px', 'Pn percussaodigitodigital.jpg', 'G 8px'],
  },
  {
    nome: 'TiposToracicos',
    // The image is expected first, with no gap between it and the text; adding an `espaco()` there
    // would add a block and fail this row.
    tela: (p) => <TiposToracicos {...p} />,
    titulo: 'Tipos Torácicos',
    blocos: ['Pn tipostoracicos.jpg', 'Te 1. Chato: tórax com …(584:8c48d7a9)', 'G 8px'],
  },
];

/**
 * A row names the button by its label and gives the title it should open. Pages with two buttons
 * appear once per button, so each destination is checked from a fresh row.
 */
const botoes: CasoBotao[] = [
  {
    nome: 'Inspecao → Visualizar Tipos Torácicos',
    tela: (p) => <Inspecao {...p} />,
    rotulo: 'Visualizar Tipos Torácicos',
    abre: 'Tipos Torácicos',
    valores: true,
  },
  {
    nome: 'Inspecao → Visualizar Padrões Respiratórios',
    tela: (p) => <Inspecao {...p} />,
    rotulo: 'Visualizar Padrões Respiratórios',
    abre: 'Padrões Respiratórios',
    valores: true,
  },
  {
    nome: 'Palpacao → Manobras',
    // This row expects `listaAchados` in place of `valores`: the string has to equal the one
    // written on the button in `Palpacao`, since the title 'Achados Semiológicos' alone would not
    // tell which list was asked for.
    tela: (p) => <Palpacao {...p} />,
    rotulo: 'Manobras',
    abre: 'Achados Semiológicos',
    listaAchados: 'listaAchadosPulmonar',
  },
];

/**
 * Each entry is name, image file and abbreviated description, in the order of the screen's own
 * array. The abbreviation works as in the page table: 'Padrão respiratório …(106:c81e79b2)' is a
 * text of 106 characters whose 20th is the space before the ellipsis. `imagem` and `espacoLegenda`
 * repeat the options given to `telaSeletor`.
 */
const seletores: CasoSeletor[] = [
  {
    nome: 'TiposPadroesRespiratorios',
    tela: (p) => <TiposPadroesRespiratorios {...p} />,
    titulo: 'Padrões Respiratórios',
    prompt: 'Selecione um Padrão Respiratório:',
    imagem: 'natural',
    espacoLegenda: 8,
    entradas: [
      ['Apneia', 'padroesrespiratoriosapneia.jpg', 'Apneia é o termo uti…(372:fd343f92)'],
      ['Bradpneia', 'padroesrespiratoriosbradipneia.jpg', 'A bradipneia designa…(263:b9c9bcc9)'],
      ['Dispneia Supirosa', 'padroesrespiratoriosdispneiasuspirosa.jpg', 'A dispneia suspirosa…(296:5d49ef81)'],
      ['Eupneia', 'padroesrespiratorioseupneia.jpg', 'Padrão respiratório …(106:c81e79b2)'],
      ['Hiperpneia', 'padroesrespiratorioshiperpneia.jpg', 'A hiperpneia consist…(395:9fc0b9a5)'],
      ['Ritmo de Biot', 'padroesrespiratoriosritmodebiot.jpg', 'O ritmo de Biot é o …(335:99e6ee1c)'],
      ['Ritmo de Cantani', 'padroesrespiratoriosritmodecantani.jpg', 'O ritmo de Cantani é…(471:13271d49)'],
      ['Ritmo de Cheyne-Stokes', 'padroesrespiratoriosritmodecheynestokes.jpg', 'O ritmo de Cheyne-St…(756:dd180cbc)'],
      ['Ritmo de Kussmaul', 'padroesrespiratoriosritmodekussmaul.jpg', 'A respiração de Kuss…(405:a192b14b)'],
      ['Taquipneia', 'padroesrespiratoriostaquipneia.jpg', 'A taquipneia consist…(528:3e0b99f8)'],
    ],
  },
];

describe('semiologia respiratória', () => {
  // Runs after failed cases too. `screen` searches the whole document, so a dialog left open by
  // one case could otherwise be found by the queries of the next.
  afterEach(() => fecharTodosDialogos());
  // `$nome` is filled in from the row object, and the same object is the argument of the checker,
  // so a row needs no wiring beyond its entry in the table.
  it.each(hubs)('hub $nome: tiles in order, each opens its screen or shows its text', conferirHub);
  it.each(paginas)('page $nome: title and every block', conferirPagina);
  it.each(botoes)('button $nome', conferirBotao);
  it.each(seletores)('selector $nome: opens on the first entry, every entry shows its own', conferirSeletor);
  // The fingerprint in the table would also notice a lost line break, but its failure would not
  // say what changed; this test names the break directly.
  it('the Cheyne-Stokes description keeps its empty line before "Especificamente"', () => {
    // Mounted through a function, with the shared `VALORES` as props; `container` is kept because
    // the description is looked up by CSS selector and not by role.
    const { container } = montar(() => <TiposPadroesRespiratorios {...VALORES} />);
    // Choosing takes two clicks in this order: the first opens the list through the prompt button,
    // and only then is the option looked up.
    const escolher = (nome: string) => {
      // The pattern relies on the prompt starting with "Selecione". `getByRole` throws on no match
      // and on several, so exactly one button may have a name that begins this way.
      fireEvent.click(screen.getByRole('button', { name: /^Selecione/ }));
      // A string `name` has to match the option's full accessible name, so part of a name such as
      // 'Ritmo de' would find nothing.
      fireEvent.click(screen.getByRole('option', { name: nome }));
    };
    // Written as a function so the paragraph is read after the choice and not before it. The
    // description is taken as the second `p` directly under `.lv-leitura`; a paragraph added ahead
    // of it moves the index. If there were no second paragraph, reading `textContent` of undefined
    // would throw and fail the test.
    const descricao = () => [...paginaVisivel(container).querySelectorAll('.lv-leitura > p')][1].textContent!;
    // Needed because the selector opens on 'Apneia', whose text has no such break.
    escolher('Ritmo de Cheyne-Stokes');
    // `textContent` keeps line breaks as they are, whereas text matchers that collapse whitespace
    // would turn `\n\n` into one space and hide the loss.
    expect(descricao()).toContain('\n\nEspecificamente');
  });
});
