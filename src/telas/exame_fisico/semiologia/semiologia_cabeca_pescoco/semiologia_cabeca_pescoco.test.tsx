/*
 * Checks the head and neck screens: the hub, the six pages it opens, the button on the skull page
 * and the selector behind that button. The tables describe what should appear, and the shared
 * checkers render each row's `tela` and compare. The same title often appears in several tables,
 * once as the screen a tile or button opens and once as the title of the screen itself, so a
 * renamed screen has to be changed in each place. No row depends on another, and dialogs are
 * closed between them.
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
import { CavidadeOral } from './cavidade_oral';
import { Cranio } from './cranio';
import { Nariz } from './nariz';
import { Olhos } from './olhos';
import { Orelhas } from './orelhas';
import { Pescoco } from './pescoco';
import { SemiologiaCabecaPescoco } from './semiologia_cabeca_pescoco';
import { TiposCranio } from './tipos_cranio';

// Expected contents, taken from the source texts; a text is checked by its start, length and fingerprint.
const hubs: CasoHub[] = [
  {
    nome: 'SemiologiaCabecaPescoco',
    // The tiles follow the order of the hub's own array. The 'Olhos' tile expects 'inspecao.png',
    // the icon the abdominal hub uses for 'Inspeção', so replacing that image file affects both
    // hubs.
    tela: (p) => <SemiologiaCabecaPescoco {...p} />,
    titulo: 'Propedeutica',
    tiles: [
      { titulo: 'Crânio', icone: 'cranio.png', abre: 'Propedeutica - Crânio', valores: true },
      { titulo: 'Olhos', icone: 'inspecao.png', abre: 'Propedeutica - Olhos', valores: true },
      { titulo: 'Orelhas', icone: 'orelha.png', abre: 'Propedeutica - Orelhas', valores: true },
      { titulo: 'Nariz', icone: 'nariz.png', abre: 'Propedeutica - Nariz', valores: true },
      { titulo: 'Cavidade Oral', icone: 'boca.png', abre: 'Propedeutica - Cavidade Oral', valores: true },
      { titulo: 'Pescoço', icone: 'pescoco.png', abre: 'Propedeutica - Pescoço', valores: true },
      {
        titulo: 'Descrição do Exame \nNormal',
        icone: 'examenormal.png',
        texto:
          'Crânio normocefálico. Ausência de movimentos involuntários. Ausência de retrações, cicatrizes e abaulamentos no couro cabeludo. Cabelos com implantação normal e sem infestações parasitárias; \nImplantação das sobrancelhas normal; \nFace simétrica com mímica preservada. Ausência de lesões de pele. Implantação de olhos, nariz e orelhas normais; \nAusência de alterações em globo ocular. Movimentos oculares preservados. Abertura palpebral normal. Pupilas isocóricas e fotorreagentes. Reflexo fotomotor direto e consensual preservados; \nPavilhão auricular e conduto auditivo externo sem lesões ou secreções. Implantação auricular normal. Narinas e vestíbulo nasal sem alterações; \nLábios, língua, gengiva e mucosa jugal sem alterações. Dentes em bom estado de conservação; \nPescoço com mobilidade ativa e passiva normais. Ausência de lesões ou linfadenomegalias; \nMobilidade da traquéia normal. Ausência de sopros carotídeos ou TJP.',
      },
    ],
  },
];

/**
 * `H` marks a heading and `P3` an image made with `imagemContida300`; `Tj` comes from `texto` and
 * `Te` from `textoEsquerda`. Switching a page from one text helper to the other changes the
 * prefix, and so fails the row even if the words are untouched.
 */
const paginas: CasoPagina[] = [
  {
    nome: 'Cranio',
    // At most the first 20 characters are shown: 'Avaliar Tipo de crânio:' is 23 long, so it is
    // cut after 'crân' and followed by 23 and its fingerprint.
    tela: (p) => <Cranio {...p} />,
    titulo: 'Propedeutica - Crânio',
    blocos: [
      'H Avaliar Tipo de crân…(23:ef2eb885)',
      'G 8px',
      'B Ver Tipos de Crânio',
      'H Avaliar tamanho e co…(30:6d2880b0)',
      'Tj 1. Macrocefalia: con…(2793:53e82ead)',
      'H \nObservar anormalida…(74:8cfff231)',
      'Tj 1. Observar se há de…(532:07a27097)',
      'G 8px',
    ],
  },
  {
    nome: 'Olhos',
    // Short headings appear whole and still get the ellipsis, so `…` does not mean that text was
    // cut. The `\n` before 'Conjuntivas:' is included in its length of 13.
    tela: (p) => <Olhos {...p} />,
    titulo: 'Propedeutica - Olhos',
    blocos: [
      'H Globo Ocular:…(13:db2fcfae)',
      'Tj 1. Avaliar presença …(134:abd6f72e)',
      'H \nConjuntivas:…(13:ea6162c3)',
      'Tj 1. Avaliar coloração…(185:d7d77027)',
      'H \nEsclera:…(9:74524ca6)',
      'Tj 1. Avaliar coloração…(126:da601b1d)',
      'H \nCristalino:…(12:6409f117)',
      'Tj 1. Normalmente não v…(148:9756a81c)',
      'H \nPupilas:…(9:ee7c0dab)',
      'Tj 1. Avaliar forma: no…(112:aca42041)',
      'H \nReflexos:…(10:93920721)',
      'Tj 1. Fotomotor: contra…(301:7c8db875)',
      'H \nPálpebras:…(11:6da59329)',
      'Tj 1. Avaliar presença …(107:e677ee12)',
      'G 8px',
    ],
  },
  {
    nome: 'Orelhas',
    // Both eardrum images are `Pn`, from the plain `imagem` helper, while the nose, mouth and neck
    // pages expect `P3`.
    tela: (p) => <Orelhas {...p} />,
    titulo: 'Propedeutica - Orelhas',
    blocos: [
      'H Avaliar…(7:d1ee89cd)',
      'Tj 1. Implantação, form…(1005:8e0c5968)',
      'G 8px',
      'Pn membranatimpanicalenormal.jpg',
      'G 8px',
      'Pn membranatimpanicaldnormal.jpg',
      'G 8px',
    ],
  },
  {
    nome: 'Nariz',
    tela: (p) => <Nariz {...p} />,
    titulo: 'Propedeutica - Nariz',
    blocos: ['H Avaliar, com o auxíl…(41:b43b43c8)', 'Tj 1. Cor da mucosa nas…(202:b7366264)', 'G 8px', 'P3 examerinoscopia.jpg', 'G 8px'],
  },
  {
    nome: 'CavidadeOral',
    tela: (p) => <CavidadeOral {...p} />,
    titulo: 'Propedeutica - Cavidade Oral',
    blocos: [
      'H Avaliar:…(8:71832fd5)',
      'Te 1. Coloração e integ…(155:2df97b8e)',
      'H \nOroscopia:…(11:c35b6134)',
      'Te 1. Solicita-se a pro…(546:a750d3fb)',
      'G 8px',
      'P3 oroscopia.jpg',
      'G 8px',
    ],
  },
  {
    nome: 'Pescoco',
    tela: (p) => <Pescoco {...p} />,
    titulo: 'Propedeutica - Pescoço',
    blocos: ['Te 1. Avaliar mobilidad…(1244:e5726306)', 'G 8px', 'P3 cadeialinfonodoscervicais.png', 'G 8px'],
  },
];

/**
 * The button says 'Ver Tipos de Crânio', in the singular, and the screen it opens is titled 'Tipos
 * de Crânios', in the plural. The two strings are matched separately and should not be made alike
 * in only one place.
 */
const botoes: CasoBotao[] = [
  { nome: 'Cranio → Ver Tipos de Crânio', tela: (p) => <Cranio {...p} />, rotulo: 'Ver Tipos de Crânio', abre: 'Tipos de Crânios', valores: true },
];

/**
 * The caption gap is 16 here, against 8 in the abdominal selector; each value repeats the option
 * in its own `telaSeletor` call. The entries are in list order, with 'Acrocefalia' first because
 * the selector should open on it.
 */
const seletores: CasoSeletor[] = [
  {
    nome: 'TiposCranio',
    tela: (p) => <TiposCranio {...p} />,
    titulo: 'Tipos de Crânios',
    prompt: 'Selecione um Tipo de Crânio:',
    imagem: 'contido300',
    espacoLegenda: 16,
    entradas: [
      ['Acrocefalia', 'tiposdecranioacrocefalia.jpg', 'Crânio alto, semelha…(138:8c35a00d)'],
      ['Braquicefalia', 'tiposdecraniobraquicefalia.jpg', 'Crânio amplo, com pa…(198:f368108f)'],
      ['Escafocefalia', 'tiposdecranioescafocefalia.jpg', 'Aumento do comprimen…(173:b2667c2b)'],
      ['Mesocefalia', 'tiposdecraniomesocefalia.jpg', 'Crânio de dimensões …(38:772f050b)'],
      ['Oxicefalia', 'tiposdecraniooxicefalia.jpg', 'Crânio pontudo, com …(101:23165e37)'],
      ['Plagiocefalia', 'tiposdecranioplagiocefalia.jpg', 'Achatamento de um la…(237:053c4ab3)'],
      ['Trigonocefalia', 'tiposdecraniotrigonocefalia.jpg', 'Crânio triangular co…(125:d022e0f1)'],
    ],
  },
];

describe('semiologia cabeça e pescoço', () => {
  // Registered inside `describe`, so it covers every table below, and it also runs when a test
  // fails.
  afterEach(() => fecharTodosDialogos());
  // Vitest makes one test per row and puts the row's `nome` in place of `$nome`, so a failure
  // names the screen concerned.
  it.each(hubs)('hub $nome: tiles in order, each opens its screen or shows its text', conferirHub);
  it.each(paginas)('page $nome: title and every block', conferirPagina);
  it.each(botoes)('button $nome', conferirBotao);
  it.each(seletores)('selector $nome: opens on the first entry, every entry shows its own', conferirSeletor);
});
