/*
 * Supplies reference rows on respiratory examination findings, signs and chest manoeuvres as a
 * constant array of literals, with no functions and no state that changes. Each row is a
 * positional triple: a Portuguese title, a clinical description, and a list of image file names
 * that may be empty. The only import is a type, which is erased on compilation, so at run time
 * this module depends on nothing else and its load order does not matter. Text and pictures travel
 * together in a row, so a consumer needs no second lookup to pair a finding with its file names.
 */
import type { LinhaAchado } from './tipos';

/**
 * An empty image list is common here: eight of the fifteen rows have one, including the general
 * "Tiragem", while its intercostal and subcostal variants each carry a picture. Code reading index
 * 0 must therefore handle undefined. Filled lists hold one bare file name, formed from a fixed
 * prefix plus the title in lower case without spaces or accents, so "Tiragem subcostal" gives
 * "sinaisrespiratoriostiragemsubcostal.jpg". Renaming a title does not rename its file. Order is
 * as written, not strictly alphabetical, because "Teste" follows "Tiragem". The two procedure
 * texts use "- " items separated by "; \n", so their line breaks are part of the content. The
 * readonly modifier blocks adding or replacing rows at compile time only; nothing is frozen at run
 * time.
 */
export const listaAchadosPulmonar: readonly LinhaAchado[] = [
  [
    'Batimento de Asas Nasais',
    'Dilatação das narinas a cada inspiração, pela contração dos músculos dilatadores do nariz, que reduz a resistência das vias aéreas superiores à entrada do ar. É sinal de esforço respiratório e indica desconforto respiratório, sendo especialmente valorizado em recém-nascidos e lactentes com pneumonia, bronquiolite e outras causas de insuficiência respiratória. Costuma acompanhar a taquipneia, a tiragem e o gemido expiratório.',
    ['sinaisrespiratoriosbatimentodeasasnasais.jpg'],
  ],
  [
    'Hemoptise',
    'Eliminação de sangue pela boca com a tosse, proveniente das vias aéreas abaixo da glote ou do parênquima pulmonar. O sangue costuma ser vermelho vivo, espumoso, misturado ao escarro e de pH alcalino, o que ajuda a diferenciá-lo da hematêmese e do sangramento do nariz e da boca (pseudo-hemoptise). Entre as causas estão bronquiectasias, tuberculose, câncer de pulmão, pneumonias, tromboembolismo pulmonar e estenose mitral. As hemoptises volumosas ameaçam a vida, sobretudo por asfixia.',
    ['sinaisrespiratorioshemoptise.jpg'],
  ],
  [
    'Manobra de Ruault',
    '- Função: avaliar a expansibilidade dos ápices pulmonares; \n- Posição do paciente: sentado, com o tórax descoberto; \n- Descrição: o examinador, atrás do paciente, apoia as mãos sobre a base do pescoço, com os polegares próximos à linha média posterior e os demais dedos dirigidos para a frente, sobre as regiões supraclaviculares, e pede ao paciente que inspire profundamente; \n- Resultado: normalmente as mãos se elevam igualmente dos dois lados. A menor elevação de um lado indica redução da expansibilidade do ápice correspondente, como na tuberculose, na fibrose e nas neoplasias apicais.',
    ['sinaisrespiratoriosmanobraderuault.jpg'],
  ],
  [
    'Sinal de Abrahams',
    'Ausculta de estertores e de outros ruídos adventícios sobre a extremidade acromial da clavícula, região que se projeta sobre o ápice pulmonar. Foi descrito como indício precoce de comprometimento apical na tuberculose pulmonar e deve ser confirmado por exame de imagem e pesquisa do bacilo.',
    [],
  ],
  [
    'Sinal de Hamman',
    'Ruído de crepitação ou de estalidos, sincrônico com os batimentos cardíacos, auscultado sobre a região precordial e a borda esternal esquerda, mais nítido com o paciente em decúbito lateral esquerdo. Produzido pelo ar no mediastino movimentado pelo coração, indica pneumomediastino, que pode ser espontâneo, após esforço, crise de asma ou tosse intensa, ou secundário a trauma, procedimentos e perfuração do esôfago. Pode acompanhar-se de enfisema subcutâneo. Descrito por Louis Hamman.',
    [],
  ],
  [
    'Sinal de Hoover',
    'Movimento paradoxal das margens costais inferiores, que se retraem em direção à linha média na inspiração, em vez de se afastarem. Ocorre na hiperinsuflação pulmonar grave, como na doença pulmonar obstrutiva crônica, em que o diafragma rebaixado e retificado, ao se contrair, traciona as costelas inferiores para dentro. É observado, ou palpado com as mãos sobre os rebordos costais, durante a respiração. Não se confunde com o sinal de Hoover neurológico, usado na avaliação da fraqueza dos membros inferiores.',
    [],
  ],
  [
    'Sinal de Lemos-Torres',
    'Abaulamento dos espaços intercostais inferiores, na face lateral do hemitórax, durante a expiração, em paciente com derrame pleural. O líquido, sob a pressão intratorácica que se eleva na expiração, projeta os espaços intercostais para fora. É observado com iluminação tangencial e, junto com a macicez à percussão e a abolição do frêmito toracovocal e do murmúrio vesicular, reforça o diagnóstico de derrame.',
    [],
  ],
  [
    'Sinal de Litten',
    'Depressão linear que desce pelos espaços intercostais inferiores, nas faces laterais do tórax, a cada inspiração, e sobe na expiração, correspondendo ao movimento do diafragma que se afasta da parede torácica. É visível em pessoas magras, com o paciente em decúbito dorsal e iluminação tangencial, e indica mobilidade diafragmática normal. Sua ausência de um lado sugere alteração do movimento do diafragma ou algo que se interpõe entre o pulmão e a parede, como derrame pleural, paralisia frênica ou hiperinsuflação pulmonar.',
    [],
  ],
  [
    'Sinal de Ramond',
    'Contratura da musculatura paravertebral torácica do lado de um derrame pleural, percebida à inspeção e à palpação como rigidez e saliência dos músculos eretores da espinha desse lado. Indica irritação pleural com derrame e complementa os demais achados do exame, como a macicez à percussão e a abolição do frêmito toracovocal.',
    [],
  ],
  [
    'Sinal de Schamroth',
    'Pede-se ao paciente que encoste as faces dorsais das falanges distais de dois dedos homólogos, em geral os indicadores. Normalmente se forma entre as bases das unhas uma pequena janela em forma de losango; o sinal é positivo quando essa janela desaparece, e indica baqueteamento digital, associado a câncer de pulmão, bronquiectasias, fibrose pulmonar, fibrose cística, abscesso pulmonar e cardiopatias congênitas cianóticas, entre outras causas. Descrito pelo cardiologista sul-africano Leo Schamroth.',
    ['sinaisrespiratoriossinaldeschamroth.jpg'],
  ],
  [
    'Sinal de Signorelli',
    'Macicez ou submacicez à percussão das apófises espinhosas da coluna torácica na altura de um derrame pleural, onde normalmente o som é claro. O líquido acumulado nas porções posteriores e inferiores do hemitórax altera a ressonância da coluna adjacente, e o sinal reforça o diagnóstico de derrame ao lado dos demais achados da percussão e da ausculta.',
    [],
  ],
  [
    'Tiragem',
    'Retração dos espaços intercostais e das regiões supraclavicular, supraesternal e subcostal durante a inspiração, causada pelo aumento da pressão negativa dentro do tórax quando o ar encontra dificuldade para entrar, por obstrução das vias aéreas ou redução da complacência pulmonar. É sinal de esforço respiratório, mais visível em crianças, cuja parede torácica é mais complacente, e deve ser descrita quanto à localização e à intensidade.',
    [],
  ],
  [
    'Tiragem intercostal',
    'Retração dos espaços intercostais durante a inspiração, por aumento da pressão negativa intratorácica. A tiragem difusa e bilateral sugere obstrução das vias aéreas altas, como laringe e traqueia, ou doença difusa das vias aéreas inferiores; a unilateral sugere obstrução de um brônquio principal; e a localizada, de um brônquio lobar ou segmentar, como na atelectasia.',
    ['sinaisrespiratoriostiragemintercostal.jpg'],
  ],
  [
    'Tiragem subcostal',
    'Retração da parede torácica inferior, abaixo do rebordo costal e na região do apêndice xifoide, durante a inspiração, em vez da expansão normal. Resulta do grande esforço do diafragma contra vias aéreas obstruídas ou pulmões pouco complacentes e é mais evidente em lactentes e crianças pequenas. Nos protocolos de atenção à criança com tosse ou dificuldade para respirar, como a estratégia AIDPI, é um dos sinais usados na classificação da pneumonia.',
    ['sinaisrespiratoriostiragemsubcostal.jpg'],
  ],
  [
    'Teste da Expansibilidade das Bases Torácicas',
    '- Função: avaliar a expansibilidade das bases pulmonares; \n- Posição do paciente: sentado, com o tórax descoberto; \n- Descrição: o examinador, atrás do paciente, apoia as mãos espalmadas sobre as bases do tórax, na altura da 10ª costela, com os polegares paralelos e próximos à coluna vertebral, formando uma pequena prega de pele entre eles, e os demais dedos estendidos sobre as faces laterais; em seguida, pede ao paciente que inspire profundamente; \n- Resultado: normalmente os polegares se afastam da linha média de forma simétrica. O menor deslocamento de um lado indica redução da expansibilidade desse hemitórax, como no derrame pleural, na pneumonia, no pneumotórax, na atelectasia e na fibrose; a redução bilateral ocorre no enfisema e nas doenças restritivas difusas.',
    ['sinaisrespiratoriostestedaexpansibilidadedasbasestoracicas.jpg'],
  ],
];
