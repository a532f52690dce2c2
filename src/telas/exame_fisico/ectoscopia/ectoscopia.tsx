// Texts are copied mechanically from the approved content: never edit them by hand.
import type { ReactNode } from 'react';
import { botao, espaco, texto, textoEsquerda, titulo, tituloJustificado } from '@/ui/blocos';
import { PaginaLeitura } from '@/ui/pagina_leitura';
import type { PropsTexto } from '@/ui/tipos';
import { TiposFacies } from './tipos_facies';

/**
 * The page content in the order of the examination, from general state to lymph nodes. Numbers and
 * letters such as "8." or "a)" are typed into the strings, not derived from position, so inserting
 * or moving a block renumbers nothing. The facies button sits right after the section that refers
 * to the pictures. It holds a function rather than a built screen: the array is created at module
 * load, before any text settings exist, so the selector can only be built later from the `p` it is
 * handed. From the first group of lesions on, headings use `tituloJustificado` and bodies
 * `textoEsquerda`.
 */
export const BLOCOS_ECTOSCOPIA = [
  titulo('Definição:'),
  texto(
    'Somatoscopia ou Ectoscopia: É a denominação que se dá à avaliação global do doente. É a primeira. etapa do exame físico, devendo ser iniciada ao primeiro contato com o paciente. Seu objetivo é a obtenção de dados gerais (independe da queixa do paciente). A avaliação deve ser craniocaudal.',
  ),
  titulo('\nAvaliação:'),
  titulo('1. Estado Geral:'),
  texto(
    '- Significa a avaliação subjetiva do conjunto de dados exibidos pelo paciente; \n- Bom estado geral; \n- Estado geral regular ou levemente comprometido; \n- Estado geral ruim ou muito comprometido.',
  ),
  titulo('\n2. Estado de Consciência:'),
  texto(
    '- Consciente: orientado no tempo e espaço; \n- Sonolento; \n- Obnubilado (sonolento + desorientado); \n- Torporoso ou Estupor (somente abre os olhos sob dor); \n- Coma (classificar grau).',
  ),
  titulo('\n3. Postura:'),
  texto(
    '- Ativa: adotada pelo próprio paciente (boa ou má); \n- Passiva: impossibilidade do paciente em mudar de posição sem auxílio de outra pessoa; \n- Antálgica: assumida para alívio de alguma dor.',
  ),
  titulo('\n4. Higiene Pessoal:'),
  texto('Avaliar: \n- Hálito do paciente; \n- Odor de secreções.'),
  titulo('\n5. Fala e Linguagem:'),
  textoEsquerda(
    'Avaliar a voz, avaliar a lógica do discurso, se há distúrbios de articulação das palavras, de troca de letras ou se fala o nome dos objetos corretamente. \n- Disfonia ou afonia: alteração no timbre; \n- Dislalia: troca de letras na fala; \n- Disartria: alteração na musculatura da fala; \n- Disfasia: perturbação na elaboração cortical da fala; \n- Disgrafia: perda da capacidade de escrever; \n- Dislexia: perda da capacidade de ler corretamente.',
  ),
  titulo('\n6. Biotipo, Peso e Altura:'),
  titulo('\nBiotipo:'),
  textoEsquerda(
    '- Longilíneo: tórax afilado e achatado, membros longos e musculatura delgada; \n- Normolíneo: desenvolvimento do corpo, musculatura e do panículo adiposo harmônicos; \n- Brevelíneo: membros curtos, tórax alargado, estatura baixa.',
  ),
  titulo('\n7. Peso e altura:'),
  textoEsquerda('Medido em centímetros com paciente descalço e em posição ereta (tarar a balança antes).'),
  titulo('\n8. Fácies:'),
  textoEsquerda('- Normal ou Atípica; \n- Anormal ou típica (ver fotos).'),
  espaco(),
  botao('Ver Fácies', (p) => <TiposFacies {...p} />),
  espaco(),
  titulo('9. Tegumento: pele e mucosas externas'),
  titulo('\na) Coloração (+/++++)'),
  texto('- Normocoradas, hipocoradas ou presença de hiperemia conjuntiva; \n- Ictéricas/Anictéricas; \n- Cianóticas/Acianóticas.'),
  titulo('\nb) Hidratação'),
  texto('- Úmidas, hidratadas e com saliva fluida; \n- Desidratadas.'),
  titulo('\nc) Turgor Cutâneo'),
  texto(
    '- Avaliado usando-se as pontas dos dedos, fazendo pregas na pele da região posterior dos membros inferiores e verificando o retorno da pele ao estado normal; \n- Normal ou diminuído.',
  ),
  titulo('\nd) Textura da pele'),
  texto('- Áspera; \n- Enrugada; \n- Fina e Lisa; \n- Textura Normal.'),
  titulo('\ne) Perfusão capilar'),
  texto('- Preservada ou diminuída.'),
  titulo('\nTemperatura cutânea'),
  texto('- Normal/Aumentada (quente).'),
  titulo('\ng) Presença de lesões elementares.'),
  titulo('\n10. Lesões Elementares'),
  tituloJustificado('\na. Manchas ou Máculas'),
  textoEsquerda(
    'a) Relacionadas à melanina (ex: hiper, hipo e acrômica); \nb) Deposição de pigmentos (ex: bilirrubina, caroteno); \nc) Alterações vasculares (desaparecem à compressão - ex: eritema, telangiectasias); \nd) Sufusões hemorrágicas (pigmento hemático) - petéquias (puntiformes) - víbices (forma linear) - equimoses (em placas) - hematomas (maiores que equimoses, em geral com abaulamento locale de origem traumática).',
  ),
  tituloJustificado('\nb. Lesões Sólidas'),
  textoEsquerda(
    'a) Pápulas (elevações sólidas de até 0,5 cm / diâmetro, situados na derme); \nb) Tubérculos (elevações sólidas > 0,5 cm / diâmetro, situados na derme); \nc) Nódulo (pequenos, hipoderme); \n-Tumor ou Nodosidade (>3cm / diâmetro, hipoderme) \n-Goma (nodosidades que amolecem e ulceram, hipoderme) > são mais perceptíveis à palpação; \nd) Urticariforme (elevações planas, achatadas, bordas irregulares, diversos formatos, coalescentes e pruriginosas); \ne) Queratose ou Ceratose (espessamento da epiderme, dura e geral / opaca e esbranquiçada); \nf) Espessamento ou Infiltração (consistência e espessura da pele, mas depressível); \ng) Liquenificação (espessamento da pele, com estrias > quadriculado em rede); \nh) Vegetações (elevações filiformes ou de couve-flor); \ni) Esclerose(aumento da consistência e aderência aos planos profundos, não móvel).',
  ),
  tituloJustificado('\nc. Lesões de Conteúdo Líquido:'),
  textoEsquerda(
    'a) Vesícula (até 0,5 cm, líquido seroso); \nb) Bolha ou flictena (> 0,5 cm, líquido seroso); \nc) Pústula (vesícula ou bolha com conteúdo purulento); \nd) Abcesso (coleção purulenta, flutuante, dermo-hipodérmicas).',
  ),
  tituloJustificado('\nd. Soluções de Continuidade:'),
  textoEsquerda(
    'a) Escoriação (perda da epiderme); \nb) Úlcera/Ulceração (perda chega a atingir a derme); \nc) Fissura (perda de substância linear, superficial ou profunda); \nd) Fístula (condutos cutâneos com eliminação de líquidos, lesões secretantes).',
  ),
  tituloJustificado('\ne. Lesões Caducas:'),
  textoEsquerda(
    'a) Escamas (lâmina epidérmica seca que se desprende da pele -> furfuráceas - em farelos; laminares ou foliáceas – em tiras); \nb) Crosta (ressecamento de secreções sobre uma lesão cutânea); \nc) Escara (tecido cutâneo necrosado).',
  ),
  tituloJustificado('\nf. Sequelas:'),
  textoEsquerda(
    'a) Atrofia (adelgaçamento da pele, que fica fina, lisa, transparente – ex: estrias – atrofias lineares em regiões de tração mecânica da pele); \nb) Cicatriz (reposição de perda tecidual por tecido fibroso, pode ser hipertrófica, no entanto não ultrapassa os limites da ferida); \nc) Queloide (cicatrização anormal da pele onde a sequela ultrapassa os limites da ferida).',
  ),
  tituloJustificado('\n11. Fâneros:'),
  textoEsquerda('- Pelos: distribuição, quantidade, cor, brilho; \n- Unhas: forma, espessura, consistência, brilho, coloração.'),
  tituloJustificado('\n12. Tecido Celular Subcutâneo:'),
  textoEsquerda('- Distribuição varia com idade; \n- Quantidade; \n- Edema (localização, consistência, intensidade).'),
  tituloJustificado('\n13. Linfonodos:'),
  textoEsquerda(
    '- Avaliar: tamanho, consistência, mobilidade, sensibilidade, calor e rubor; \n- Grupos: Occipitais, pré-auriculares, retro auriculares, submandibulares, submentonianos, cervicais anteriores (superficiais e profundos) e posteriores, supra claviculares, infra claviculares, trocleares, axilares inguinais, poplíteos, tonsila palatina;',
  ),
  espaco(),
];

/** The overall inspection of the patient; its button opens the facies selector. */
export function Ectoscopia(props: PropsTexto): ReactNode {
  // Passes the shared block array with the current text size and colour. The array itself holds no
  // text settings, so the same constant serves whatever values the caller gives, and a change of
  // preference needs only a new render with new props. The facies selector is not created here
  // either; it comes from the function inside the button block, which spreads its argument into
  // `TiposFacies`, so any prop that screen needs has to arrive through that argument.
  return <PaginaLeitura titulo={'Ectoscopia'} blocos={BLOCOS_ECTOSCOPIA} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />;
}
