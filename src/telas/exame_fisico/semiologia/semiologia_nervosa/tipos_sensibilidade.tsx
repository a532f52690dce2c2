// Texts are copied mechanically from the approved content: never edit them by hand.
import { ItemTipos } from '@/model/item_tipos';
import { telaSeletor } from '@/ui/seletor';

/**
 * Handed to the selector at the bottom as `titulo`; exporting it lets other modules use this exact
 * string instead of a second copy.
 */
export const TITULO_TIPOS_SENSIBILIDADE = 'Tipos de Sensibilidade';
/**
 * Handed to the same selector as `prompt`, the wording that asks for a choice among the entries
 * below.
 */
export const PROMPT_TIPOS_SENSIBILIDADE = 'Selecione uma Pesquisa de Sensibilidade';

/**
 * Each entry holds, in order, the name to pick, the image file and the description, so swapping
 * two of these strings still compiles. The name of the first entry is repeated letter for letter
 * as `primeiro` in the selector call below, so renaming 'Discriminação de dois pontos' means
 * changing both places. The array has to stay above that call, which runs while the module loads
 * and would throw on a `const` not yet initialised. `readonly` stops pushes and reassigned slots
 * at compile time only; the same array object is used for the life of the module.
 */
export const ITENS_TIPOS_SENSIBILIDADE: readonly ItemTipos[] = [
  new ItemTipos(
    'Discriminação de dois pontos',
    'sensibilidadediscriminacaodedoispontos.jpg',
    'São colocados dois objetos pontiagudos em pontos com uma certa distância entre si. Pergunta-se ao paciente quantos toques ele está sentindo à medida em que se encurta a distância entre os dois objetos, até que o paciente esteja sentindo apenas um objeto no lugar de dois.',
  ),
  new ItemTipos(
    'Estereognosia',
    'sensibilidadeestereognosia.jpg',
    'É a capacidade de reconhecer objetos apenas tocando neles. Coloca-se um objeto na mão do paciente e se pede que ele descreva esse objeto.',
  ),
  new ItemTipos(
    'Sensibilidade Cinético-postural',
    'sensibilidadecineticopostural1.jpg',
    'É explorada deslocando-se suavemente em qualquer segmento do corpo em várias direções (flexão, extensão). Em dado momento, fixa-se o segmento em uma determinada posição, que deverá ser reconhecida pelo paciente. Para facilitar o exame, elegeram-se algumas partes do corpo, como o hálux, o polegar, o pé ou a mão.',
  ),
  new ItemTipos(
    'Sensibilidade Dolorosa',
    'sensibilidadedolorosa.jpg',
    'A sensibilidade dolorosa é pesquisada com o estilete rombo ou com alfinete e o paciente deve confirmar a sensação assim que for tocado com o objeto.',
  ),
  new ItemTipos(
    'Sensibilidade Dolorosa Profunda',
    'sensibilidadedolorosaprofunda.jpg',
    'É avaliada mediante compressão moderada de massas musculares e tendões, o que, normalmente, não desperta dor.',
  ),
  new ItemTipos(
    'Sensibilidade à Pressão',
    'sensibilidadepressao.jpg',
    'É verificada mediante compressão digital ou manual em qualquer parte do corpo, especialmente de massas musculares.',
  ),
  new ItemTipos(
    'Sensibilidade Tátil',
    'sensibilidadetatil.jpg',
    'Utiliza-se o pedaço de algodão ou o pequeno pincel macio, os quais são roçados de leve na parte pesquisada, pedindo ao paciente para que confirme no exato momento do toque do algodão na pele.',
  ),
  new ItemTipos(
    'Sensibilidade Térmica',
    'sensibilidadetermica.jpg',
    'Requer dois tubos de ensaio, um com água gelada e outro com água quente, com que se tocam pontos diversos do corpo, alternando-se os tubos e questionando ao paciente qual dos tubos, frio ou quente, o está tocando.',
  ),
];

/** How each kind of sensitivity is tested, one at a time. */
export const TiposSensibilidade = telaSeletor(
  { titulo: TITULO_TIPOS_SENSIBILIDADE, prompt: PROMPT_TIPOS_SENSIBILIDADE, primeiro: 'Discriminação de dois pontos' },
  ITENS_TIPOS_SENSIBILIDADE,
  { imagem: 'contido300', espacoLegenda: 8 },
);
