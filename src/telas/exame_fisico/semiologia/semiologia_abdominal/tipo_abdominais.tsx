// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import { ItemTipos } from '@/model/item_tipos';
import { telaSeletor } from '@/ui/seletor';

/**
 * The arguments are positional: name, image file, caption. The test lists the entries in this same
 * order, so a new type needs a row at the matching place there.
 */
const itens: readonly ItemTipos[] = [
  new ItemTipos(
    'Avental',
    'sinaisabdominaistipoabdominalavental.jpg',
    'Porção inferior do abdome se posiciona sobre as coxas, por conta de um grande panículo gorduroso.',
  ),
  new ItemTipos(
    'Batráquio',
    'sinaisabdominaistipoabdominalbatraquio.jpg',
    'Diâmetro transverso abdominal é maior, formando um abdome protuso. Comum em ascites.',
  ),
  new ItemTipos(
    'Escavado',
    'sinaisabdominaistipoabdominalescavado.jpg',
    'Abdome com baixa proporção de gordura em sua topografia, decorrente de perda de peso, anorexia ou magreza excessiva.',
  ),
  new ItemTipos(
    'Globoso',
    'sinaisabdominaistipoabdominalgloboso.jpg',
    'Grande volume abdominal por acúmulo de gordura, sendo este acúmulo proveniente de panículo adiposo ou gordura intra-abdominal.',
  ),
  new ItemTipos('Plano', 'sinaisabdominaistipoabdominalplano.jpg', 'Também chamado por atípico, é o abdome de dimensões normais.'),
];

/**
 * `telaSeletor` runs once at import and returns the component. `primeiro` repeats the name of the
 * first item by hand, since nothing derives it from the list: if 'Avental' is renamed or moved,
 * this string must follow.
 */
export const TiposAbdominais = telaSeletor({ titulo: 'Tipos Abdominais', prompt: 'Selecione um Tipo Abdominal:', primeiro: 'Avental' }, itens, {
  imagem: 'contido300',
  espacoLegenda: 8,
});
