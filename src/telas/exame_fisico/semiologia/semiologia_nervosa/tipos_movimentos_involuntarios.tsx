// Texts are copied mechanically from the approved content: never edit them by hand.
import { ItemTipos } from '@/model/item_tipos';
import { telaSeletor } from '@/ui/seletor';

/**
 * The motor menu's tile shows the same words from a string of its own, and the selector test
 * compares the drawn heading with a literal, so a new title touches three places.
 */
export const TITULO_TIPOS_MOVIMENTOS_INVOLUNTARIOS = 'Movimentos Involuntários';
// Our own prompt: the content leaves its wording open.
export const PROMPT_TIPOS_MOVIMENTOS_INVOLUNTARIOS = 'Selecione um Movimento Involuntário:';

/**
 * Each entry gives name, picture and description, all plain strings, so the compiler does not
 * catch two of them exchanged. Array order is the order of the options on the screen. The selector
 * below names its opening entry by text, 'Balismo', which has to stay equal to the name of an
 * entry here; the tests also expect it to be the first. They fix two phrases as well: 'rápidos e
 * arrítmicos' for Balismo and 'tremor de repouso' for Tremor.
 */
export const ITENS_TIPOS_MOVIMENTOS_INVOLUNTARIOS: readonly ItemTipos[] = [
  new ItemTipos(
    'Balismo',
    'balismo.jpg',
    'São movimentos amplos e abruptos, rápidos e arrítmicos, contínuos. Geralmente ocorrem de um lado do corpo (por isso, o termo “hemibalismo”) e são similares à coreia, no entanto, mais grosseiros. Localizam-se predominantemente nas articulações proximais dos membros.',
  ),
  new ItemTipos(
    'Coreia',
    'coreia.jpg',
    'São movimentos rápidos, arrítmicos, bruscos, irregulares, com tendência a comprometer diversas partes de um segmento. Têm preferência para as articulações distais, face e língua. Movimentos coréicos e distônicos geralmente se tornam mais evidentes durante o exame do equilíbrio e da marcha.',
  ),
  new ItemTipos(
    'Distonia',
    'distonia.jpg',
    'Condição secundária a contrações tônicas intensas, involuntárias, que se caracterizam por serem lentas, amplas e arrítmicas, geralmente afetando pescoço, tronco ou regiões proximais dos membros, e conferindo posturas anômalas. Movimentos coréicos e distônicos geralmente se tornam mais evidentes durante o exame do equilíbrio e da marcha.',
  ),
  new ItemTipos(
    'Mioclonia',
    'mioclonia.jpg',
    'Contrações súbitas, intensas, rápidas e bruscas, comparáveis a descargas elétricas. Podem acontecer em um grupo muscular, apenas um músculo ou alguns feixes musculares.',
  ),
  new ItemTipos(
    'Tremor',
    'tremor.jpg',
    'São movimentos rítmicos e resultantes da contração alternada de grupos musculares opostos. Podem acontecer no repouso ou durante o movimento. O tremor parkinsoniano, por exemplo, é caracteristicamente um tremor de repouso, com melhora à realização de movimentos voluntários. Já o tremor essencial piora em situações de movimentação ou posturas mantidas.',
  ),
];

/** The kinds of involuntary movement, one at a time. */
export const TiposMovimentosInvoluntarios = telaSeletor(
  { titulo: TITULO_TIPOS_MOVIMENTOS_INVOLUNTARIOS, prompt: PROMPT_TIPOS_MOVIMENTOS_INVOLUNTARIOS, primeiro: 'Balismo' },
  ITENS_TIPOS_MOVIMENTOS_INVOLUNTARIOS,
  { imagem: 'contido300', espacoLegenda: 8 },
);
