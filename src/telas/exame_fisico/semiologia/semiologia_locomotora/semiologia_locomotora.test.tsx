/*
 * Checks the locomotor screens against tables of expected contents: one hub, three reading pages,
 * one button and one selector. Each table row names a case, renders its screen through `tela` and
 * lists what must appear, while the shared checkers from conferir_telas do the asserting. The
 * expected values are written out here instead of being imported from the screens, so a change to
 * a screen's text, order or icon has to be repeated in its row. Dialogs are closed after every
 * test, which lets the cases run independently of one another.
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
import { ExameArticulacoes } from './exame_articulacoes';
import { ExameOsso } from './exame_osso';
import { MovimentosAmplitudes } from './movimentos_amplitudes';
import { SemiologiaLocomotora } from './semiologia_locomotora';
import { TiposMarchas } from './tipos_marchas';

// Expected contents, taken from the source texts; a text is checked by its start, length and fingerprint.
const hubs: CasoHub[] = [
  {
    nome: 'SemiologiaLocomotora',
    // A tile row carries either `abre`, the title of the screen it leads to, or `texto`, the
    // content it shows itself. The two titles can differ: "Movimentos e Amplitudes" opens
    // "Movimentos e Amplitudes Articulares".
    tela: (p) => <SemiologiaLocomotora {...p} />,
    titulo: 'Propedeutica',
    tiles: [
      { titulo: 'Exame dos Ossos', icone: 'osso.png', abre: 'Exame dos Ossos', valores: true },
      { titulo: 'Exame das Articulações', icone: 'articulacao.png', abre: 'Exame das Articulações', valores: true },
      { titulo: 'Movimentos e Amplitudes', icone: 'movimento.png', abre: 'Movimentos e Amplitudes Articulares', valores: true },
      {
        titulo: 'Descrição do Exame \nNormal',
        icone: 'examenormal.png',
        texto:
          '- Mobilidade ativa e passiva das articulações preservadas, sem dor ou crepitações;\n- Ausência de sinais flogísticos ou deformidades articulares.',
      },
    ],
  },
];

/**
 * Blocks are written in a short notation, in page order. A long text becomes its first 20
 * characters, an ellipsis, then its length and fingerprint in parentheses: the 48-character
 * heading of the movements page reads "Hj Movimentos e Amplitu…(48:8b0d239c)". On that page "Hj"
 * stands against `tituloJustificado`, "Tj" against `texto` and "G 8px" against `espaco()`.
 */
const paginas: CasoPagina[] = [
  {
    nome: 'ExameOsso',
    tela: (p) => <ExameOsso {...p} />,
    titulo: 'Exame dos Ossos',
    blocos: ['Tj 1. Exame realizado n…(356:241bd143)', 'G 8px'],
  },
  {
    nome: 'ExameArticulacoes',
    tela: (p) => <ExameArticulacoes {...p} />,
    titulo: 'Exame das Articulações',
    blocos: ['Tj 1. Exame realizado n…(406:8460e52a)', 'G 8px', 'B Marchas Patológicas', 'G 8px', 'Tj e. Avaliar presença …(321:761a8ef4)', 'G 8px'],
  },
  {
    nome: 'MovimentosAmplitudes',
    tela: (p) => <MovimentosAmplitudes {...p} />,
    titulo: 'Movimentos e Amplitudes Articulares',
    blocos: ['Hj Movimentos e Amplitu…(48:8b0d239c)', 'Tj \n1. ATM (Articulação…(1921:1a445e6e)', 'G 8px'],
  },
];

/**
 * The page case above only proves that the button is drawn; this one covers where it leads.
 */
const botoes: CasoBotao[] = [
  {
    nome: 'ExameArticulacoes → Marchas Patológicas',
    tela: (p) => <ExameArticulacoes {...p} />,
    rotulo: 'Marchas Patológicas',
    abre: 'Tipos de Marchas',
    valores: true,
  },
];

/**
 * Each entry is name, picture file, then the abbreviated text, in the selector's order. Picture
 * names can't be derived from the gait names: "Hemiplégica" uses tiposmarchaceifante.jpg and
 * "Passos Miúdos" uses tiposmarchapetitpas.jpg.
 */
const seletores: CasoSeletor[] = [
  {
    nome: 'TiposMarchas',
    tela: (p) => <TiposMarchas {...p} />,
    titulo: 'Tipos de Marchas',
    prompt: 'Selecione um Tipo de Marcha:',
    imagem: 'contido300',
    espacoLegenda: 8,
    entradas: [
      ['Anserina', 'tiposmarchaanserina.jpg', 'O paciente caminha c…(305:fb098b4e)'],
      ['Atáxica Cerebelar', 'tiposmarchaataxicacerebelar.jpg', 'O paciente apresenta…(302:fb97b514)'],
      ['Atáxica Sensitiva', 'tiposmarchaataxicasensitiva.jpg', 'Semelhante à marcha …(272:aee3dc37)'],
      ['Claudicante', 'tiposmarchaclaudicante.jpg', 'O paciente manca par…(114:b8f4dce9)'],
      ['Escarvante', 'tiposmarchaescarvante.jpg', 'O paciente apresenta…(429:712f0d79)'],
      ['Hemiplégica', 'tiposmarchaceifante.jpg', 'Durante a marcha, o …(467:ccfa3a30)'],
      ['Parkinsoniana', 'tiposmarchaparkinsoniana.jpg', 'O paciente caminha c…(670:13d8c82a)'],
      ['Passos Miúdos', 'tiposmarchapetitpas.jpg', 'O paciente apresenta…(342:44edc2d9)'],
      ['Tabética', 'tiposmarchatabetica.jpg', 'Esse tipo de marcha …(533:79ae54eb)'],
      ['Tesoura', 'tiposmarchatesoura.jpg', 'Ocorre um encurtamen…(416:4b44c607)'],
      ['Vestibular', 'tiposmarchavestibular.jpg', 'Lateropulsão do paci…(197:482f6550)'],
    ],
  },
];

describe('semiologia locomotora', () => {
  // A dialog left open by one case would otherwise still be there when the next one looks for its
  // own content.
  afterEach(() => fecharTodosDialogos());
  // `it.each` hands each row to the checker as its argument and fills `$nome` from that row, so a
  // row without `nome` would lose its readable test name.
  it.each(hubs)('hub $nome: tiles in order, each opens its screen or shows its text', conferirHub);
  it.each(paginas)('page $nome: title and every block', conferirPagina);
  it.each(botoes)('button $nome', conferirBotao);
  it.each(seletores)('selector $nome: opens on the first entry, every entry shows its own', conferirSeletor);
});
