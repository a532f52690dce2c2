// Texts are copied mechanically from the approved content: never edit them by hand.
import { ItemTipos } from '@/model/item_tipos';
import { telaSeletor } from '@/ui/seletor';

/**
 * Each entry is a name, a bare picture file name and a description, and the selector tests expect
 * the menu in this order. The name of the first entry is repeated as the literal `primeiro` in the
 * telaSeletor call below, so renaming one means renaming both. The descriptions separate the
 * curves by their daily swing: 38.0 to 38.8°C varies by 0.8°C and fits "Febre Contínua", while
 * 38.0 to 39.5°C varies by 1.5°C without returning to normal and fits "Febre Remitente".
 * `readonly` stops callers from reordering or replacing entries through this type, but only at
 * compile time.
 */
export const ITENS_TIPOS_FEBRE: readonly ItemTipos[] = [
  new ItemTipos(
    'Temperatura Normal',
    'tempnormal.png',
    'Em um ambiente neutro quanto à temperatura, a taxa metabólica dos seres humanos sempre produz mais calor que seria necessário para manter a temperatura corporal central na faixa entre 36,5 e 37,5°C.',
  ),
  new ItemTipos(
    'Febre Contínua',
    'febrecontinua.png',
    'É aquela que permanece sempre acima do normal com variações de até 1°C e sem grandes oscilações por exemplo, febre tifoide, endocardite infecciosa e pneumonia.',
  ),
  new ItemTipos(
    'Febre Irregular ou Séptica',
    'febreirregularouseptica.png',
    'Nela registram-se picos muito altos intercalados por temperaturas baixas ou períodos de apirexia. Não há qualquer caráter cíclico nestas variações. Mostram- se totalmente imprevisíveis e são bem evidenciadas quando se faz a tomada da temperatura várias vezes ao dia; um exemplo típico é a septicemia. Aparece também nos abscessos pulmonares, no empiema vesicular, na tuberculose e na fase inicial da malária.',
  ),
  new ItemTipos(
    'Febre Intermitente',
    'febreintermitente.png',
    'Nesse tipo, a hipertermia é ciclicamente interrompida por um período de temperatura normal; isto é, registra-se febre pela manhã, mas esta não aparece à tarde; ou então, em 1 dia ocorre febre, no outro, não.  Por vezes, o período de apirexia dura 2 dias. A primeira se denomina cotidiana, a segunda terçã e a última quartã. O exemplo mais comum é a malária. Aparece também nas infecções urinárias, nos linfomas e nas septicemias.',
  ),
  new ItemTipos(
    'Febre Remitente',
    'febreremitente.png',
    'Há hipertermia diária, com variações de mais de 1°C e sem períodos de apirexia. Ocorre na septicemia, pneumonia, tuberculose.',
  ),
  new ItemTipos(
    'Febre Recorrente ou Ondulante',
    'febrerecorrenteouondulante.png',
    'Caracteriza-se por período de temperatura normal que dura dias ou semanas até que sejam interrompidos por períodos de temperatura elevada. Durante a fase de febre não há grandes oscilações; por exemplo: brucelose, doença de Hodgkin e outros linfomas.',
  ),
];

/** The fever curves, one type at a time. */
export const TiposFebre = telaSeletor(
  { titulo: 'Tipos de Febre', prompt: 'Selecione um Tipo de Febre:', primeiro: 'Temperatura Normal' },
  ITENS_TIPOS_FEBRE,
  { imagem: 'natural', espacoLegenda: 16 },
);
