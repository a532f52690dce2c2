/*
 * Supplies the skin findings as a fixed array in which each row pairs a name with its descriptive
 * text and its picture file names. Most texts are written in place, but four are imported from the
 * head-and-neck and abdominal lists, so that a finding shown in both places reads the same.
 * Editing one of those four therefore means editing the module that exports it, and the change
 * appears in each list that uses it. The array is built once, when the module loads, and nothing
 * here changes it afterwards.
 */
import type { LinhaAchado } from './tipos';
import { descricaoAfta, descricaoSinalDeForchheimer, descricaoSinalDeKoplik } from './lista_achados_cp';
import { descricaoSinalDeGreyTurner } from './lista_achados_abdominal';

/**
 * Rows keep a set order that is not strictly alphabetical, and the tests pin several positions, so
 * a new row shifts the expected indexes and the total of 35. Picture names are normally
 * "sinaisdermatologicos" plus the name in lower case without accents, spaces or punctuation:
 * 'Pápulas de Gottron' gives sinaisdermatologicospapulasdegottron.jpg. Three rows depart from this
 * and must stay as written: 'Comedão' keeps its precomposed "ã", 'Sinal de Godet' uses
 * "sinaldocacifo", and the herpes-zóster row ends in "herpes". 'Sinal de Cullen' and 'Sinal da
 * Bandeira' hold their own texts, different from the entries of the same name in other lists.
 */
export const listaAchadosTegumentar: readonly LinhaAchado[] = [
  ['Afta', descricaoAfta, ['sinaisdermatologicosafta.jpg']],
  [
    'Asa de Borboleta',
    'Eritema simétrico sobre o dorso do nariz e as regiões malares, que lembra uma borboleta de asas abertas, plano ou pouco elevado, às vezes com descamação. Costuma poupar os sulcos nasolabiais e piora com o sol. É a lesão cutânea característica do lúpus eritematoso sistêmico em atividade. Diferencial: rosácea, com pápulas, pústulas e telangiectasias, e dermatite seborreica, que acomete justamente os sulcos nasolabiais.',
    ['sinaisdermatologicosasadeborboleta.jpg'],
  ],
  [
    'Bochecha Esbofeteada',
    'Eritema vivo, quente e de limites nítidos nas duas bochechas, que poupa o dorso do nariz e a região perioral e dá à criança o aspecto de ter levado um tapa. É a primeira fase do eritema infeccioso (quinta doença), causado pelo parvovírus B19. Dias depois surge exantema rendilhado nos membros e no tronco, que pode voltar com calor, sol ou exercício. Quando o eritema facial aparece, a criança em geral já não transmite o vírus.',
    ['sinaisdermatologicosbochechaesbofeteada.jpg'],
  ],
  [
    'Cacho de Gemas',
    'Vesículas e bolhas tensas dispostas em roseta ou em anel ao redor de uma lesão mais antiga, com bolhas novas surgindo na borda das lesões em regressão, como gemas num cacho. É o arranjo característico da dermatose bolhosa por IgA linear da infância, que predomina no períneo, na parte inferior do abdome, nas coxas e ao redor da boca. Confirma-se pela imunofluorescência direta, com depósito linear de IgA na zona da membrana basal.',
    ['sinaisdermatologicoscachodegemas.jpg'],
  ],
  [
    'Caixa de Fósforos',
    'O paciente traz à consulta, numa caixa de fósforos, envelope ou frasco, fragmentos de pele, crostas ou fiapos que julga serem os parasitas que o infestam. É sinal do delírio de infestação (delírio parasitário), em que a convicção de estar infestado persiste sem parasitas ao exame. Antes do diagnóstico, o material deve ser examinado e devem ser excluídas escabiose, pediculose e o uso de drogas como cocaína e anfetaminas.',
    ['sinaisdermatologicoscaixadefosforos.jpg'],
  ],
  [
    'Calo',
    'Espessamento córneo circunscrito, de poucos milímetros, com núcleo central de queratina compacta em cone que aponta para a profundidade. Forma-se por pressão e atrito repetidos sobre saliências ósseas, sobretudo no dorso e entre os dedos dos pés, em geral por calçado apertado, e dói à pressão direta. Diferencial: verruga plantar, que interrompe as linhas da pele, mostra pontos escuros após a raspagem e dói mais ao pinçamento lateral.',
    ['sinaisdermatologicoscalo.jpg'],
  ],
  [
    'Calosidade',
    'Placa amarelada de espessamento difuso da camada córnea, de limites imprecisos, sem núcleo central e com as linhas da pele preservadas. Surge em áreas de atrito ou pressão repetidos, como as palmas de trabalhadores manuais e a planta sob as cabeças dos metatarsos. Em geral é indolor e regride quando cessa o estímulo. Difere do calo, menor, com núcleo central e doloroso.',
    ['sinaisdermatologicoscalosidade.jpg'],
  ],
  [
    'Celulite',
    'Infecção bacteriana aguda da derme profunda e do subcutâneo, com eritema de bordas mal definidas, edema, calor e dor. Predomina nos membros inferiores, a partir de porta de entrada como intertrigo interdigital, úlcera ou ferida, e é causada sobretudo por estreptococos e Staphylococcus aureus; pode haver febre e linfonodos regionais dolorosos. Diferencial: erisipela, mais superficial e de borda elevada e nítida, e trombose venosa profunda.',
    ['sinaisdermatologicoscelulite.jpg'],
  ],
  [
    'Comedão',
    'Lesão elementar da acne: rolha de queratina e sebo que obstrui a abertura do folículo pilossebáceo. O comedão aberto (cravo preto) tem orifício dilatado e superfície escura; o fechado (cravo branco) é uma pápula pequena, da cor da pele ou esbranquiçada, sem orifício visível, e pode evoluir para pápula ou pústula inflamatória. Predomina na face, no dorso e no tórax anterior. Diferencial: mílio, cisto pequeno, branco e firme.',
    ['sinaisdermatologicoscomedão.jpg'],
  ],
  [
    'Corno',
    'Projeção cônica, dura, amarelada ou acastanhada, de queratina compacta, que cresce para fora da pele, em geral em áreas expostas ao sol de idosos (face, orelhas, dorso das mãos). É uma descrição clínica, não um diagnóstico: a base pode ser verruga viral, queratose seborreica, queratose actínica ou carcinoma espinocelular. Por isso deve ser retirado com a base para exame histopatológico, sobretudo se a base é larga ou infiltrada.',
    ['sinaisdermatologicoscorno.jpg'],
  ],
  [
    'Eritroderma',
    'Eritema difuso, em geral com descamação, em mais de 90% da superfície corporal. Quase sempre resulta da generalização de psoríase, dermatite atópica ou outra dermatose, de reação a medicamento ou de linfoma cutâneo de células T (síndrome de Sézary). A perda da barreira cutânea causa perda de calor e de líquidos, hipoalbuminemia e risco de infecção; pode ser grave, sobretudo em idosos com cardiopatia.',
    ['sinaisdermatologicoseritroderma.jpg'],
  ],
  [
    'Efélides',
    'Máculas castanho-claras de poucos milímetros, bem delimitadas, nas áreas expostas ao sol (face, ombros, braços), que aparecem na infância em pessoas de pele clara, escurecem no verão e clareiam no inverno. Resultam de maior produção de melanina, sem aumento do número de melanócitos, e são benignas, mas indicam sensibilidade ao sol. Diferencial: lentigo solar, que surge mais tarde, é maior e não clareia no inverno.',
    ['sinaisdermatologicosefelides.jpg'],
  ],
  [
    'Heliotropo',
    'Eritema violáceo nas pálpebras superiores, muitas vezes com edema periorbitário, que lembra a cor da flor do heliotrópio. É uma das lesões cutâneas características da dermatomiosite, pode preceder a fraqueza muscular proximal e costuma acompanhar as pápulas de Gottron. No adulto, obriga a procurar neoplasia oculta. Diferencial: dermatite de contato palpebral e angioedema.',
    ['sinaisdermatologicosheliotropo.jpg'],
  ],
  [
    'Manchas de Janeway',
    'Máculas ou pequenas placas eritematosas ou hemorrágicas, planas e indolores, nas palmas e plantas, sobretudo nas eminências tênar e hipotênar. Resultam de microêmbolos sépticos na derme e são sinal periférico da endocardite infecciosa, mais comum na forma aguda. Diferencial: nódulos de Osler, dolorosos, elevados, nas polpas digitais e de mecanismo imunológico.',
    ['sinaisdermatologicosmanchasdejaneway.jpg'],
  ],
  [
    'Pápulas de Gottron',
    'Pápulas eritemato-violáceas, planas, às vezes descamativas, sobre o dorso das articulações metacarpofalângicas e interfalângicas, e também sobre cotovelos e joelhos. São a lesão cutânea mais característica da dermatomiosite, tidas como patognomônicas, e costumam acompanhar o heliotropo; o eritema apenas macular nas mesmas áreas é o sinal de Gottron. Diferencial: lúpus eritematoso, cujas lesões no dorso das mãos ficam entre as articulações.',
    ['sinaisdermatologicospapulasdegottron.jpg'],
  ],
  [
    'Poiquilodermia',
    'Padrão cutâneo que reúne, na mesma área, hiperpigmentação e hipopigmentação em rede, telangiectasias e atrofia, com aspecto mosqueado. Tem várias causas: dermatomiosite (no decote, em V, e no dorso superior, em xale), linfoma cutâneo de células T, radiodermite crônica, dano solar nas faces laterais do pescoço (poiquilodermia de Civatte) e genodermatoses raras. A localização e os achados associados orientam o diagnóstico.',
    ['sinaisdermatologicospoiquilodermia.jpg'],
  ],
  [
    'Sero-pápula',
    'Pápula encimada por pequena vesícula central, muito pruriginosa, que após a escoriação deixa crosta. É a lesão típica do estrófulo (prurigo agudo infantil ou urticária papular), hipersensibilidade a picadas de insetos como mosquitos e pulgas, comum em crianças pequenas. As lesões surgem em surtos nas áreas expostas, sobretudo nos membros. Diferencial: varicela, escabiose e impetigo.',
    ['sinaisdermatologicosseropapula.jpg'],
  ],
  [
    'Sinal da Bandeira',
    'Faixas alternadas de cabelo claro, despigmentado, e de cor normal ao longo dos mesmos fios, como as listras de uma bandeira. Cada faixa clara corresponde a um período de desnutrição proteica, e as de cor normal a períodos de alimentação melhor. É sinal do kwashiorkor, ao lado de cabelos finos, secos, quebradiços e fáceis de arrancar. Vê-se melhor em cabelos longos, à inspeção sob boa luz.',
    ['sinaisdermatologicossinaldabandeira.jpg'],
  ],
  [
    'Sinal de Auspitz',
    'Pequenos pontos hemorrágicos, como gotas de orvalho, que surgem quando se raspam até o fim as escamas de uma placa de psoríase. É a última etapa da curetagem metódica de Brocq: a raspagem destaca escamas esbranquiçadas como raspas de vela (sinal da vela), expõe uma película fina e úmida (membrana derradeira) e, removida esta, o sangramento puntiforme. Reflete capilares dilatados em papilas dérmicas alongadas, sob epiderme fina.',
    ['sinaisdermatologicossinaldeauspitz.jpg'],
  ],
  [
    'Sinal de Battle',
    'Equimose sobre a região mastoide, atrás do pavilhão auricular, que surge em geral um a dois dias após um traumatismo craniano. Indica fratura da base do crânio na fossa média, com sangue vindo do osso temporal. Pode acompanhar-se de otorragia, otoliquorreia, hemotímpano e paralisia facial periférica. Diferencial: contusão direta da mastoide, que aparece logo após o trauma local.',
    ['sinaisdermatologicossinaldebattle.jpg'],
  ],
  [
    'Sinal de Crowe',
    'Efélides nas axilas e, às vezes, nas regiões inguinais: pequenas máculas café com leite em áreas protegidas do sol, onde efélides comuns não aparecem. É um dos critérios diagnósticos da neurofibromatose tipo 1 e costuma surgir na infância, depois das manchas café com leite maiores e antes dos neurofibromas. Pesquisa-se com os braços do paciente elevados, inspecionando as axilas e as pregas inguinais.',
    ['sinaisdermatologicossinaldecrowe.jpg'],
  ],
  [
    'Sinal de Cullen',
    'Equimose periumbilical azulada que, com os dias, passa a violácea, esverdeada e amarelada, à medida que a hemoglobina se degrada. Forma-se quando sangue da cavidade abdominal ou do retroperitônio chega ao subcutâneo ao redor do umbigo e surge em geral 24 a 48 horas após o início do quadro. Foi descrito na gravidez ectópica rota e é clássico da pancreatite aguda necro-hemorrágica. Diferencial na pele: equimose por trauma ou por injeções na parede abdominal, como as de heparina.',
    ['sinaisdermatologicossinaldecullen.jpg'],
  ],
  [
    'Sinal de Darier',
    'Urticação de uma lesão de mastocitose após fricção: em poucos minutos ela fica elevada, eritematosa e pruriginosa, pela liberação de histamina dos mastócitos da derme. Pesquisa-se esfregando a lesão algumas vezes com a polpa do dedo ou um objeto rombo. É característico da urticária pigmentosa e do mastocitoma. Difere do dermografismo, que surge em pele normal friccionada. Em crianças com lesões extensas, a fricção deve ser delicada.',
    ['sinaisdermatologicossinaldedarier.jpg'],
  ],
  [
    'Sinal de Filatov',
    'Palidez ao redor da boca que contrasta com as bochechas hiperemiadas, na escarlatina. Surge com o exantema, quando a face fica congesta e a área perioral permanece pálida. Acompanha o exantema áspero, em lixa, a língua em framboesa e as linhas de Pastia. A escarlatina é causada pelo estreptococo beta-hemolítico do grupo A, em geral após faringoamigdalite.',
    ['sinaisdermatologicossinaldefilatov.jpg'],
  ],
  ['Sinal de Forchheimer', descricaoSinalDeForchheimer, ['sinaisdermatologicossinaldeforchheimer.jpg']],
  [
    'Sinal de Godet',
    'Depressão que persiste na pele após compressão firme, por alguns segundos, com a polpa do polegar sobre uma superfície óssea, como a face anterior da tíbia, o maléolo ou o sacro no paciente acamado. Indica edema depressível (cacifo), graduado em cruzes de uma a quatro pela profundidade e pelo tempo de retorno. Ocorre na insuficiência cardíaca, na síndrome nefrótica, na cirrose e na insuficiência venosa; costuma faltar no mixedema e no linfedema crônico, de edema duro.',
    ['sinaisdermatologicossinaldocacifo.jpg'],
  ],
  ['Sinal de Grey-Turner', descricaoSinalDeGreyTurner, ['sinaisdermatologicossinaldegreyturner.jpg']],
  [
    'Sinal de Hutchinson',
    'Extensão da pigmentação de uma faixa escura da unha (melanoníquia longitudinal) para a pele periungueal: prega proximal, pregas laterais ou hiponíquio. É sinal de alerta para melanoma subungueal, sobretudo quando a faixa é larga, irregular ou em alargamento numa única unha, e indica biópsia da matriz. Diferencial: pseudo-Hutchinson, em que a pigmentação da matriz só se vê através de uma cutícula transparente.',
    ['sinaisdermatologicossinaldehutchinson.jpg'],
  ],
  [
    'Sinal de Hutchinson (Herpes-zóster)',
    'Vesículas na ponta, na asa ou na face lateral do nariz durante um herpes-zóster oftálmico. Indicam acometimento do ramo nasociliar do nervo oftálmico, que também inerva o globo ocular, e predizem maior risco de ceratite, conjuntivite e uveíte. O paciente deve receber antiviral e ser avaliado por oftalmologista com urgência; a ausência do sinal não afasta o acometimento ocular.',
    ['sinaisdermatologicossinaldehutchinsonherpes.jpg'],
  ],
  [
    'Sinal de Koebner',
    'Aparecimento de lesões de uma dermatose em pele sã que sofreu trauma (arranhão, corte, cicatriz cirúrgica, queimadura), em geral uma a duas semanas depois, seguindo o traçado do trauma. É o fenômeno isomórfico, típico da psoríase, do líquen plano e do vitiligo, e indica doença em atividade. Nas verrugas virais e no molusco contagioso o arranjo linear vem da inoculação do agente e chama-se pseudo-Koebner.',
    ['sinaisdermatologicossinaldekoebner.jpg'],
  ],
  ['Sinal de Koplik', descricaoSinalDeKoplik, ['sinaisdermatologicossinaldekoplik.jpg']],
  [
    'Sinal de Nikolsky',
    'Descolamento da epiderme de aspecto normal, junto a uma bolha ou longe dela, quando se faz pressão lateral firme com o dedo, deslizando sobre a pele. Mostra perda de coesão da epiderme: é positivo nos pênfigos (acantólise), na síndrome da pele escaldada estafilocócica e na necrólise epidérmica tóxica, e negativo no penfigoide bolhoso, de bolha subepidérmica. Pesquisa-se com delicadeza, pois o teste positivo deixa uma erosão.',
    ['sinaisdermatologicossinaldenikolsky.jpg'],
  ],
  [
    'Sinal de Pastia',
    'Linhas transversais vermelho-escuras, formadas por petéquias, nas dobras de flexão, como fossas antecubitais, axilas e regiões inguinais, na escarlatina. Não desaparecem à digitopressão e persistem um ou dois dias após o exantema regredir. Acompanham o exantema áspero, em lixa, a língua em framboesa e a palidez perioral (sinal de Filatov).',
    ['sinaisdermatologicossinaldepastia.jpg'],
  ],
  [
    'Sinal de Sampaio',
    'Epônimo cuja técnica de pesquisa e cujo significado clínico não puderam ser confirmados nas referências de semiologia adotadas neste guia. Por isso, nenhuma manobra ou interpretação é descrita aqui; o sinal deve ser estudado na fonte em que for citado.',
    ['sinaisdermatologicossinaldesampaio.jpg'],
  ],
  [
    'Sinal de Zileri',
    'Descamação fina, furfurácea, que se evidencia ao estirar com os dedos a pele sobre uma mácula de pitiríase versicolor, afastando o polegar e o indicador em sentidos opostos. As escamas resultam do parasitismo da camada córnea pela levedura Malassezia. Completa-se com o sinal da unhada, em que a raspagem da lesão com a unha também destaca escamas finas, e o diagnóstico se confirma pelo exame micológico direto.',
    ['sinaisdermatologicossinaldezileri.jpg'],
  ],
];
