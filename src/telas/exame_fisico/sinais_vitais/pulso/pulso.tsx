// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import { botao, botaoImagem, espaco, imagem, texto, textoEsquerda, titulo } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';
import { LocaisPulsos } from './locais_pulsos';

/**
 * Titles that directly follow an `espaco()` have no leading newline, as with 'Ritmo:', because the
 * gap already separates them; those after a text generally bring their own. The rate bands leave
 * no hole between whole numbers: 59 bpm is bradisfigmia, 60 and 100 are both normosfigmia, and 101
 * is taquisfigmia. Each wave type is a block of its own, the first three made with `texto` and the
 * remaining five with `textoEsquerda`, so a new wave type must pick one of the two and start with
 * a newline to stay apart from the previous one.
 */
export const BLOCOS_PULSO = [
  titulo('Fatores que Modulam o Pulso:'),
  texto('- Exercício \n- Temperatura \n- Emoções \n- Drogas \n- Hemorragias \n- Mudança Postural'),
  titulo('\nArtérias Pesquisadas:'),
  titulo('\nTemporal:'),
  texto('- Acima do osso temporal da cabeça, acima do e lateral ao olho;'),
  titulo('\nCarótida:'),
  texto('- Ao longo da extremidade medial do músculo esternocleidomastoideo no pescoço;'),
  titulo('\nFemoral:'),
  texto('- Abaixo do ligamento inguinal, a meio caminho entre a sínfise púbica e a espinha ilíaca anterossuperior;'),
  titulo('\nApical:'),
  texto('- 4º a 5º espaços intercostais na linha clavicular média esquerda (com estetoscópio);'),
  titulo('\nBraquial:'),
  texto('- Sulco entre os músculos bíceps e tríceps na fossa antecubital;'),
  titulo('\nRadial:'),
  texto('- No pulso do antebraço, na lateral radial ou no lado do polegar;'),
  titulo('\nUlnar:'),
  texto('- No lado ulnar do pulso do antebraço;'),
  titulo('\nPoplíteo:'),
  texto('- Atrás do joelho na fossa poplítea;'),
  titulo('\nTibial posterior:'),
  texto('- Lado interno do tornozelo, abaixo do maléolo medial;'),
  titulo('\nArtéria dorsal do pé:'),
  texto('- Ao longo da parte de cima do pé, entre a extensão dos tendões do dedo maior.'),
  espaco(),
  botao('Ver Fotos', (p) => <LocaisPulsos {...p} />),
  espaco(),
  titulo('Pesquisar (também em artéria homóloga):'),
  texto('- Frequência \n- Ritmo \n- Amplitude \n- Estado da Parede Arterial \n- Tensão \n- Tipo de Onda'),
  titulo('\nFrequência:'),
  titulo('\n - Contar sempre em um período de 1 minuto;'),
  texto(
    '\n- Bradisfigmia: Frequência menor que 60 bpm; \n- Normosfigmia: Frequência entre 60-100 bpm; \n- Taquisfigmia: Frequência maior que 100 bpm;',
  ),
  espaco(),
  imagem('variacoesfrequenciacardiaca.png'),
  espaco(),
  titulo('Ritmo:'),
  texto(
    '- Avaliar o intervalo entre as pulsações: \n\n- Se apresentarem um padrão igual de tempo entre si, o pulso é regular; \n- Se apresentarem um padrão desigual de tempo entre si, o pulso é irregular.',
  ),
  titulo('\nAmplitude:'),
  texto('Intensidade com que o sangue bate nas paredes das artérias;'),
  titulo('\nClassificação:'),
  texto('- Amplo ou Magnus; \n- Mediano; \n- Pequeno ou Parvus.'),
  titulo('\nEstado da Parede Arterial:'),
  texto('Realizar manobra de Osler; (saiba como na aba de Semiologia Cardiovascular).'),
  titulo('\nTensão ou Dureza:'),
  titulo('Classificação: '),
  texto('- Mole; \n- Médio; \n- Duro.'),
  titulo('\nClassificação das Ondas do Pulso: '),
  texto('- Normal: Apresenta ritmo e amplitude normais.'),
  texto('\n- Anacrótico: Pequena onda inscrita no ramo ascendente da onda de pulso. Comum em estenose aórtica.'),
  texto('\n- Bisferiens: Dupla onda em cada pulso (no ápice da onda). Comum em estenose e insuficiência aórtica associados.'),
  textoEsquerda('\n- Filiforme: Pequena amplitude e mole. Comum em choque.'),
  textoEsquerda('\n- Martelo d’agua (ou célere): Aparece e desaparece com rapidez. Comum em: Insuficiência aórtica.'),
  textoEsquerda('\n- Dicrótico: Dupla onda em cada pulso (uma mais intensa e outra de menor intensidade). Comum em febre tifoide.'),
  textoEsquerda('\n- Alternante: Uma onda ampla e uma mais fraca. Comum em insuficiência cardíaca.'),
  textoEsquerda('\n- Paradoxal: Ocorre diminuição do pulso durante uma inspiração forçada. Comum em derrame pericárdico.'),
  espaco(),
  botaoImagem('Ver Fotos', 'pulsos.png'),
  espaco(),
];

/** The pulse: where it is felt and what to assess; the first "Ver Fotos" opens the pulse sites, the second shows the waves. */
export function Pulso(props: PropsTexto): ReactNode {
  // The array is built when the module loads, before any props exist. That is why the first photo
  // button takes a function: its `p` is that function's own parameter, supplied when the
  // pulse-site screen is created, and not this component's `props`. The second button needs only
  // an image name. Both carry the label 'Ver Fotos', so code that looks a button up by its text
  // will find two and has to choose by position.
  return <PaginaLeitura titulo={'Pulso'} blocos={BLOCOS_PULSO} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />;
}
