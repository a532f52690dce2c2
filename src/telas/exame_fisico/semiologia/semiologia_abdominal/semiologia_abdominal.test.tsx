/*
 * Checks the abdominal examination screens against tables of expected titles, icons, blocks,
 * button labels and captions. Each table goes through `it.each` to a checker from
 * `@/test/conferir_telas`, which gets one row per test; the row's `tela` function turns the props
 * it is given into the screen to check. The expected values are copies kept apart from the
 * screens, so a change of content there needs the same change here. Dialogs are closed after every
 * test so that one row does not affect the next.
 */
import { afterEach, describe, it } from 'vitest';
import { fecharTodosDialogos } from '@/ui/dialogo';
import {
  conferirBotao,
  conferirHub,
  conferirPagina,
  conferirSeletor,
  type CasoBotao,
  type CasoHub,
  type CasoPagina,
  type CasoSeletor,
} from '@/test/conferir_telas';
import { Inspecao } from './inspecao';
import { Palpacao } from './palpacao';
import { Percussao } from './percussao';
import { SemiologiaAbdominal } from './semiologia_abdominal';
import { TiposAbdominais } from './tipo_abdominais';

// Expected contents, taken from the source texts; a text is checked by its start, length and fingerprint.
const hubs: CasoHub[] = [
  {
    nome: 'SemiologiaAbdominal',
    // The row holds a function, not a finished element, so the checker decides which text props
    // the screen gets. The last tile has `texto` in place of `abre`: it shows text instead of
    // opening a titled screen, and that text is written out in full here, not shortened to a
    // fingerprint.
    tela: (p) => <SemiologiaAbdominal {...p} />,
    titulo: 'Propedeutica',
    tiles: [
      { titulo: 'Inspeção', icone: 'inspecao.png', abre: 'Propedeutica - Inspeção', valores: true },
      { titulo: 'Ausculta', icone: 'estetoscopio.png', abre: 'Ausculta Gastrointestinal' },
      { titulo: 'Palpação', icone: 'palpacao.png', abre: 'Propedeutica - Palpação', valores: true },
      { titulo: 'Percussão', icone: 'percussao.png', abre: 'Propedeutica - Percussão', valores: true },
      {
        titulo: 'Descrição do Exame \nNormal',
        icone: 'examenormal.png',
        texto:
          '- Abdome plano, sem lesões de pele, cicatrizes, circulação colateral ou herniações; \n- Pulsações arteriais e peristalse não identificáveis à inspeção; \n- Peristalse normal presente nos quatro quadrantes e ausência de sopros em focos arteriais abdominais; \n- Hepatimetria medindo cerca de 10 cm (lobo direito); \n- Traube livre. Ausência de hipertimpanismo difuso ou macicez em flancos; \n- Fígado e baço impalpáveis. Abdome indolor à palpação superficial e profunda (colocar: “sem sinais de irritação peritoneal” em casos de queixas agudas importantes) Ausência de massas.',
      },
    ],
  },
];

/**
 * One string per block, in page order, with a prefix for the kind: `Te` and `Tj` are texts, `Pn`
 * an image, `B` a button, `G` a gap. In `Te 8. Inspeção dinâmica…(290:00c8bdae)` the visible start
 * is 20 characters, 290 is the length of the whole text and the rest is the fingerprint, which can
 * catch an edit that keeps the length.
 */
const paginas: CasoPagina[] = [
  {
    nome: 'Inspecao',
    tela: (p) => <Inspecao {...p} />,
    titulo: 'Propedeutica - Inspeção',
    blocos: [
      'Te 1. A posição do paci…(818:6d325d16)',
      'G 8px',
      'B Visualizar Tipos Abdominais',
      'G 8px',
      'Te 3. Avaliar presença …(1073:a25bf8cf)',
      'G 8px',
      'B Visualizar Tipos de Circulação Colateral',
      'G 8px',
      'Te 8. Inspeção dinâmica…(290:00c8bdae)',
      'G 8px',
    ],
  },
  {
    nome: 'Palpacao',
    tela: (p) => <Palpacao {...p} />,
    titulo: 'Propedeutica - Palpação',
    blocos: [
      'Tj 1. Superficial \na. P…(1080:80c08e99)',
      'G 8px',
      'Pn sinaisabdominaispalpacaofigado.jpg',
      'G 8px',
      'Tj 4. Palpação do Baço …(174:ad41b939)',
      'G 8px',
      'Pn sinaisabdominaispalpacaobaco.jpg',
      'G 8px',
      'Te 5. Palpação da Vesíc…(164:5c7b3df5)',
      'G 8px',
    ],
  },
  {
    nome: 'Percussao',
    tela: (p) => <Percussao {...p} />,
    titulo: 'Propedeutica - Percussão',
    blocos: [
      'Tj 1. Paciente deve est…(889:2bb89e89)',
      'G 8px',
      'Pn espacohepatico.jpg',
      'G 8px',
      'Tj 5. Esplenometria \na.…(288:fb30ba43)',
      'G 8px',
      'Pn espacodetraube.jpg',
      'G 8px',
    ],
  },
];

/**
 * `rotulo` is the text on the button and `abre` the title of the screen behind it. They are
 * separate strings, so renaming the screen does not rename the button, or the other way round.
 */
const botoes: CasoBotao[] = [
  {
    nome: 'Inspecao → Visualizar Tipos Abdominais',
    tela: (p) => <Inspecao {...p} />,
    rotulo: 'Visualizar Tipos Abdominais',
    abre: 'Tipos Abdominais',
    valores: true,
  },
  {
    nome: 'Inspecao → Visualizar Tipos de Circulação Colateral',
    // The title 'Achados Semiológicos' does not say which findings are listed, so this row also
    // names the list expected behind the button.
    tela: (p) => <Inspecao {...p} />,
    rotulo: 'Visualizar Tipos de Circulação Colateral',
    abre: 'Achados Semiológicos',
    listaAchados: 'listaAchadosAbdominal',
  },
];

/**
 * Each entry is name, image file and caption fingerprint, in the order of the list in
 * `tipo_abdominais.tsx`. `imagem` and `espacoLegenda` repeat the options given to `telaSeletor`
 * there, so the 8 has to change in both places.
 */
const seletores: CasoSeletor[] = [
  {
    nome: 'TiposAbdominais',
    tela: (p) => <TiposAbdominais {...p} />,
    titulo: 'Tipos Abdominais',
    prompt: 'Selecione um Tipo Abdominal:',
    imagem: 'contido300',
    espacoLegenda: 8,
    entradas: [
      ['Avental', 'sinaisabdominaistipoabdominalavental.jpg', 'Porção inferior do a…(97:e88cc9e9)'],
      ['Batráquio', 'sinaisabdominaistipoabdominalbatraquio.jpg', 'Diâmetro transverso …(84:1e34114b)'],
      ['Escavado', 'sinaisabdominaistipoabdominalescavado.jpg', 'Abdome com baixa pro…(116:64262325)'],
      ['Globoso', 'sinaisabdominaistipoabdominalgloboso.jpg', 'Grande volume abdomi…(126:751d9089)'],
      ['Plano', 'sinaisabdominaistipoabdominalplano.jpg', 'Também chamado por a…(60:f4c0b41f)'],
    ],
  },
];

describe('semiologia abdominal', () => {
  // Vitest runs this after failed tests too, so a dialog left behind by a broken row does not
  // disturb the rows that follow.
  afterEach(() => fecharTodosDialogos());
  it.each(hubs)('hub $nome: tiles in order, each opens its screen or shows its text', conferirHub);
  it.each(paginas)('page $nome: title and every block', conferirPagina);
  it.each(botoes)('button $nome', conferirBotao);
  it.each(seletores)('selector $nome: opens on the first entry, every entry shows its own', conferirSeletor);
});
