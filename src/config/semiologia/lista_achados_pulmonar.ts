/*
 * Holds the respiratory findings of the physical examination as constant data, with no logic of
 * its own. A row gives a name, a description in Portuguese and a list of picture file names, which
 * is empty for findings without one. Most descriptions are a single prose paragraph, while the two
 * expansibility manoeuvres use four labelled parts separated by line breaks. Row order carries
 * meaning, since the tests pin several findings to fixed positions, and the name is the key by
 * which they choose the rules for a row.
 */
import type { LinhaAchado } from './tipos';

/**
 * Tuple positions are fixed: name, description, pictures. A picture name is the prefix
 * "sinaisrespiratorios" plus the finding's name in lower case without accents, blanks or hyphens,
 * so "Tiragem subcostal" gives "sinaisrespiratoriostiragemsubcostal.jpg"; renaming a finding
 * therefore means renaming its picture. Use an empty array, not an omitted element, when there is
 * no picture. In the labelled form, a part that continues on a new line ends in "; " or ": "
 * before the break, and that blank is required by the tests. The readonly type stops edits at
 * compile time only; the array is not frozen at run time.
 */
export const listaAchadosPulmonar: readonly LinhaAchado[] = [
  [
    'Batimento de Asas Nasais',
    'Dilatação das narinas a cada inspiração, que reduz a resistência à entrada do ar. É sinal de esforço respiratório, valorizado sobretudo em recém-nascidos e lactentes com pneumonia, bronquiolite e outras causas de insuficiência respiratória, e costuma acompanhar a taquipneia e a tiragem.',
    ['sinaisrespiratoriosbatimentodeasasnasais.jpg'],
  ],
  [
    'Hemoptise',
    'Eliminação de sangue pela boca com a tosse, proveniente das vias aéreas abaixo da glote ou do parênquima pulmonar. O sangue é vermelho vivo, espumoso e misturado ao escarro, o que o diferencia da hematêmese e do sangramento do nariz e da boca. Entre as causas estão bronquiectasias, tuberculose, câncer de pulmão, pneumonias e tromboembolismo pulmonar.',
    ['sinaisrespiratorioshemoptise.jpg'],
  ],
  [
    'Manobra de Ruault',
    '- Função: avaliar a expansibilidade dos ápices pulmonares; \n- Posição do paciente: sentado; \n- Descrição: o examinador, atrás do paciente, apoia as mãos sobre a base do pescoço, com os polegares junto à coluna e os demais dedos sobre as regiões supraclaviculares, e pede uma inspiração profunda; \n- Resultado: normalmente as mãos se elevam igualmente. A menor elevação de um lado indica redução da expansibilidade do ápice correspondente, como na tuberculose e na fibrose apical.',
    ['sinaisrespiratoriosmanobraderuault.jpg'],
  ],
  [
    'Sinal de Abrahams',
    'Ausculta de estertores e de outros ruídos adventícios sobre a extremidade acromial da clavícula, região que se projeta sobre o ápice pulmonar. Foi descrito como indício precoce de comprometimento apical na tuberculose pulmonar e deve ser confirmado por exame de imagem e pesquisa do bacilo.',
    [],
  ],
  [
    'Sinal de Hamman',
    'Ruído de crepitação sincrônico com os batimentos cardíacos, auscultado sobre a região precordial e a borda esternal esquerda, mais nítido em decúbito lateral esquerdo. É produzido pelo ar no mediastino movimentado pelo coração e indica pneumomediastino, espontâneo ou secundário a trauma e perfuração do esôfago.',
    [],
  ],
  [
    'Sinal de Hoover',
    'Movimento paradoxal das margens costais inferiores, que se retraem em direção à linha média na inspiração em vez de se afastarem. Ocorre na hiperinsuflação pulmonar grave, como na doença pulmonar obstrutiva crônica, em que o diafragma retificado, ao se contrair, traciona as costelas inferiores para dentro.',
    [],
  ],
  [
    'Sinal de Lemos-Torres',
    'Abaulamento dos espaços intercostais inferiores, na face lateral do hemitórax, durante a expiração, em paciente com derrame pleural. É observado com iluminação tangencial e, com a macicez à percussão e a abolição do frêmito toracovocal e do murmúrio vesicular, reforça o diagnóstico de derrame.',
    [],
  ],
  [
    'Sinal de Litten',
    'Depressão linear que desce pelos espaços intercostais inferiores, nas faces laterais do tórax, a cada inspiração, acompanhando o movimento do diafragma. É visível em pessoas magras, em decúbito dorsal e com iluminação tangencial, e indica mobilidade diafragmática normal; sua ausência de um lado sugere derrame pleural, paralisia frênica ou hiperinsuflação.',
    [],
  ],
  [
    'Sinal de Ramond',
    'Contratura da musculatura paravertebral torácica do lado de um derrame pleural, percebida à inspeção e à palpação como rigidez e saliência dos músculos eretores da espinha desse lado. Indica irritação pleural com derrame e complementa os demais achados do exame, como a macicez à percussão e a abolição do frêmito toracovocal.',
    [],
  ],
  [
    'Sinal de Schamroth',
    'Ao se encostarem as faces dorsais das falanges distais dos dois indicadores, forma-se normalmente entre as bases das unhas uma pequena janela em forma de losango. O desaparecimento dessa janela indica baqueteamento digital, associado a câncer de pulmão, bronquiectasias, fibrose pulmonar e cardiopatias congênitas cianóticas.',
    ['sinaisrespiratoriossinaldeschamroth.jpg'],
  ],
  [
    'Sinal de Signorelli',
    'Macicez ou submacicez à percussão das apófises espinhosas da coluna torácica na altura de um derrame pleural, onde normalmente o som é claro. O líquido acumulado nas porções posteriores e inferiores do hemitórax altera a ressonância da coluna adjacente, e o sinal reforça o diagnóstico de derrame ao lado dos demais achados da percussão e da ausculta.',
    [],
  ],
  [
    'Tiragem',
    'Retração dos espaços intercostais e das regiões supraclavicular, supraesternal e subcostal durante a inspiração, pelo aumento da pressão negativa intratorácica quando o ar encontra dificuldade para entrar. É sinal de esforço respiratório, mais visível em crianças, e deve ser descrita quanto à localização e à intensidade.',
    [],
  ],
  [
    'Tiragem intercostal',
    'Retração dos espaços intercostais durante a inspiração, por aumento da pressão negativa intratorácica. A tiragem difusa e bilateral sugere obstrução das vias aéreas altas, como laringe e traqueia, ou doença difusa das vias aéreas inferiores; a unilateral sugere obstrução de um brônquio principal; e a localizada, de um brônquio lobar ou segmentar, como na atelectasia.',
    ['sinaisrespiratoriostiragemintercostal.jpg'],
  ],
  [
    'Tiragem subcostal',
    'Retração da parede torácica inferior, abaixo do rebordo costal, durante a inspiração, em vez da expansão normal. Resulta do esforço do diafragma contra vias aéreas obstruídas ou pulmões pouco complacentes e é mais evidente em lactentes. Na criança com tosse ou dificuldade para respirar, é um dos sinais usados na classificação da pneumonia.',
    ['sinaisrespiratoriostiragemsubcostal.jpg'],
  ],
  [
    'Teste da Expansibilidade das Bases Torácicas',
    '- Função: avaliar a expansibilidade das bases pulmonares; \n- Posição do paciente: sentado; \n- Descrição: o examinador, atrás do paciente, apoia as mãos espalmadas sobre as bases do tórax, com os polegares próximos à coluna, formando uma pequena prega de pele entre eles, e os demais dedos sobre as faces laterais, e pede uma inspiração profunda; \n- Resultado: normalmente os polegares se afastam de forma simétrica. O menor deslocamento de um lado indica redução da expansibilidade desse hemitórax, como no derrame pleural, na pneumonia e no pneumotórax.',
    ['sinaisrespiratoriostestedaexpansibilidadedasbasestoracicas.jpg'],
  ],
];
