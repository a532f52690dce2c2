// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import { espaco, imagem, texto, titulo } from '../../ui/blocos';
import { PaginaLeitura } from '../../ui/pagina_leitura';
import type { PropsTexto } from '../../ui/tipos';

/**
 * The page content in reading order: weight, height, body-mass index, circumferences, then the
 * waist-hip ratio, which needs the two circumferences explained just before it. The array is built
 * once when the module loads and shared by each render, so nothing should modify it. Steps are not
 * separate blocks: they sit inside one string, split by "\n- ". The index formula and its
 * classification appear as pictures only, so a change to them means a new image. The ratio is
 * plain division in equal units: a waist of 80 cm over a hip of 100 cm gives 0.8.
 */
export const BLOCOS_ANTROPOMETRIA = [
  titulo('Peso:'),
  texto(
    'A mensuração do peso é feita através de uma balança calibrada, preferencialmente por um avaliador treinado, pela manhã, em jejum e com bexiga vazia, utilizando o mínimo de roupa, com o paciente permanecendo estático em pé ou deitado.',
  ),
  titulo('\nEstatura:'),
  texto(
    'Estatura é definida como o tamanho ou altura de um ser humano. Sua medida deve ser feita, preferencialmente, de forma direta através de um estadiômetro. O método para medição da estatura deve obedecer às seguintes etapas: \n- O paciente deve permanecer de pé, ereto, com os braços estendidos ao longo do corpo, a cabeça erguida, olhando para um ponto fixo na altura dos olhos; \n- Com os calcanhares, ombros e nádegas em contato com o antropômetro/parede; \n- Com os ossos internos dos calcanhares se tocando, bem como a parte interna de ambos os joelhos; os pés unidos mostram um ângulo reto com as pernas; \n- Abaixar a parte móvel do equipamento, fixando-a contra a cabeça, com pressão suficiente para comprimir o cabelo. Retirar o paciente, quando tiver certeza de que o mesmo não se moveu; \n- Realizar a leitura da estatura, sem soltar a parte móvel do equipamento.',
  ),
  titulo('\nIMC:'),
  texto('Munidos das medidas de peso e estatura podemos realizar o cálculo do IMC através da seguinte fórmula:'),
  imagem('imcformula.png'),
  titulo('\nIMC: Classificação:'),
  imagem('classificacaoimc.png'),
  titulo('\nCircunferência'),
  texto(
    'Para medida das circunferências é importante se atentar para alguns aspectos, tais como: \n- Realizar sempre duas medidas; \n- Marcar corretamente o ponto de medida, usando lápis dermográfico; \n- Evitar usar fita elástica ou de pouca flexibilidade; \n- Mensurar sobre a pele nua; \n- Evitar deixar o dedo entre a pele e a fita; \n- Evitar dar pressão excessiva ou deixar a fita frouxa; \n- Evitar medir após atividade física. \n- Circunferência da cintura (ou abdominal): é medida no ponto médio entre o rebordo costal inferior e a crista ilíaca anterossuperior. Sua medida está altamente associada ao risco cardiovascular. \n- Circunferência do quadril: é considerada a maior medida passando-se pelos trocânteres.',
  ),
  espaco(),
  imagem('circunferencia.png'),
  espaco(),
  titulo('\nRelação Cintura-Quadril:'),
  texto(
    'É o cálculo que se faz a partir das medidas da cintura e do quadril para verificar o risco de doenças cardiovasculares. Essa é outra medida que você pode tirar com o auxílio de uma fita métrica. \n\nA relação cintura-quadril é calculada dividindo-se a medida da circunferência da cintura em centímetros pela medida da circunferência do quadril em centímetros.',
  ),
  espaco(),
  imagem('rcq.jpg'),
  espaco(),
];

/** How to weigh, measure, compute the body-mass index and the waist-hip ratio. */
export function Antropometria(props: PropsTexto): ReactNode {
  // The blocks come from the module constant, so the page component receives the same array on
  // each render and only the text size and colour can differ. Both are passed on untouched, which
  // leaves their interpretation to the page component. The title is given here and is not one of
  // the blocks, so changing the array does not affect it.
  return <PaginaLeitura titulo={'Antropometria'} blocos={BLOCOS_ANTROPOMETRIA} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />;
}
