import type { LinhaAchado } from './tipos';

// Nervous-system findings in the order the search list shows them; manoeuvres use the labelled form.
export const listaAchadosNervoso: readonly LinhaAchado[] = [
  [
    'Manobra de Hoffmann',
    '- Função: pesquisar o reflexo flexor dos dedos, sinal de liberação piramidal nos membros superiores; \n- Posição do paciente: sentado ou deitado, com a mão relaxada em pronação; \n- Descrição: o examinador segura a falange média do dedo médio do paciente e, com o polegar, faz um piparote brusco sobre a unha, fletindo e soltando a falange distal; \n- Resultado: positivo quando o polegar e os demais dedos se fletem. Unilateral, sugere lesão do trato corticospinal; bilateral e simétrico, pode ocorrer em pessoas normais com reflexos vivos.',
    ['sinaisneurologicosmanobradehoffman.jpg'],
  ],
  [
    'Manobra de Jendrassik',
    '- Função: reforçar os reflexos profundos, sobretudo dos membros inferiores, quando parecem diminuídos ou ausentes; \n- Posição do paciente: sentado, com as pernas pendentes; \n- Descrição: o paciente engancha as mãos pelos dedos fletidos e as puxa com força em sentidos opostos, enquanto o examinador percute o tendão; para os membros superiores, pede-se que cerre os dentes; \n- Resultado: o reflexo que surge ou aumenta com a manobra é considerado presente; a ausência que persiste apesar do reforço confirma a arreflexia.',
    ['sinaisneurologicosmanobradejendrassik.jpg'],
  ],
  [
    'Manobra de Rinne',
    '- Função: comparar a condução aérea e a condução óssea do som em cada orelha; \n- Posição do paciente: sentado, em ambiente silencioso; \n- Descrição: o diapasão de 512 Hz, vibrando, é apoiado sobre a mastoide; quando o paciente deixa de ouvi-lo, as hastes são levadas para junto do meato acústico externo, sem tocá-lo; \n- Resultado: \na. positivo: o som volta a ser ouvido (condução aérea maior que a óssea), achado normal e da perda neurossensorial; \nb. negativo: a condução óssea supera a aérea, indicando perda condutiva na orelha testada.',
    ['sinaisneurologicosmanobraderinne.jpg'],
  ],
  [
    'Manobra de Trömner',
    '- Função: pesquisar o reflexo flexor dos dedos, com o mesmo significado da manobra de Hoffmann; \n- Posição do paciente: sentado ou deitado, com a mão relaxada e os dedos levemente fletidos; \n- Descrição: o examinador sustenta o dedo médio do paciente pela falange média e, com a ponta do seu próprio dedo, percute bruscamente, de baixo para cima, a polpa da falange distal; \n- Resultado: a flexão do polegar e dos demais dedos indica hiper-reflexia; quando unilateral, sugere lesão do trato corticospinal.',
    ['sinaisneurologicosmanobradetromner.jpg'],
  ],
  [
    'Manobra de Weber',
    '- Função: pesquisar a lateralização do som conduzido por via óssea; \n- Posição do paciente: sentado, em ambiente silencioso; \n- Descrição: o diapasão de 512 Hz, vibrando, é apoiado na linha média do crânio (vértice ou fronte), e pergunta-se ao paciente em que lado ouve o som; \n- Resultado: \na. normal: som ouvido no centro ou igualmente nas duas orelhas; \nb. lateralização para a orelha afetada: perda condutiva nessa orelha; \nc. lateralização para a orelha sadia: perda neurossensorial na orelha oposta.',
    ['sinaisneurologicosmanobradeweber.jpg'],
  ],
  [
    'Sinal de Babinski',
    'Extensão lenta do hálux ao estímulo da planta do pé, por vezes com abertura em leque dos demais dedos. O examinador desliza uma ponta romba pela borda lateral da planta, do calcanhar em direção aos dedos, curvando-se medialmente na altura das cabeças dos metatarsos. A resposta normal é a flexão plantar dos dedos. Indica lesão do trato corticospinal (piramidal); é fisiológico no lactente, antes da mielinização completa dessa via.',
    ['sinaisneurologicossinaldebabinski.jpg'],
  ],
  [
    'Sinal de Bing',
    'Extensão do hálux provocada por várias picadas leves, com alfinete ou agulha, no dorso do pé ou do hálux. É uma das variantes do sinal de Babinski, com o mesmo significado: lesão do trato corticospinal (piramidal). Não deve ser confundido com o teste de Bing da otologia, que avalia a condução óssea com a oclusão do meato acústico externo.',
    ['sinaisneurologicossinaldebing.jpg'],
  ],
  [
    'Sinal de Brudzinski',
    'Flexão involuntária dos quadris e dos joelhos quando o examinador flete passivamente a cabeça do paciente sobre o tórax. Com o paciente em decúbito dorsal e os membros inferiores estendidos, o examinador apoia uma das mãos sob o occipital e a outra sobre o tórax, para que o tronco não se eleve, e flete o pescoço. Indica irritação meníngea, como na meningite e na hemorragia subaracnóidea.',
    ['sinaisneurologicossinaldebrudzinski.jpg'],
  ],
  [
    'Sinal do Canivete',
    'Resistência ao estiramento passivo de um músculo espástico, intensa no início do movimento e que cede bruscamente a partir de certo ponto, como a lâmina de um canivete ao ser fechada. Cresce com a velocidade do movimento e predomina nos flexores dos membros superiores e nos extensores dos membros inferiores. Caracteriza a espasticidade da síndrome piramidal; na rigidez extrapiramidal, a resistência é uniforme (cano de chumbo) ou intermitente (roda dentada).',
    ['sinaisneurologicossinaldocanivete.jpg'],
  ],
  [
    'Sinal de Chaddock',
    'Extensão do hálux ao estímulo com ponta romba da face lateral do pé, contornando o maléolo lateral por baixo e seguindo pela borda lateral do dorso do pé, do calcanhar em direção ao quinto dedo. É uma variante do sinal de Babinski, com o mesmo significado: lesão do trato corticospinal (piramidal).',
    ['sinaisneurologicossinaldechaddock.jpg'],
  ],
  [
    'Sinal de Chvostek',
    'Contração dos músculos da face do mesmo lado à percussão do nervo facial à frente do trago, logo abaixo do arco zigomático, com a face do paciente relaxada. A resposta vai do repuxamento do canto da boca à contração de toda a hemiface. Indica hiperexcitabilidade neuromuscular, como na hipocalcemia e na hipomagnesemia; ocorre também em parte dos indivíduos normais, sendo menos específico que o sinal de Trousseau.',
    ['sinaisneurologicossinaldechvostek.jpg'],
  ],
  [
    'Sinal de Gonda',
    'Extensão do hálux quando o examinador flete com força o quarto dedo do pé para baixo, mantém a pressão por alguns segundos e o solta bruscamente. É uma variante do sinal de Babinski, com o mesmo significado: lesão do trato corticospinal (piramidal).',
    ['sinaisneurologicossinaldegonda.jpg'],
  ],
  [
    'Sinal de Gordon',
    'Extensão do hálux provocada pela compressão firme, com a mão do examinador, da massa muscular da panturrilha (tríceps sural). É uma variante do sinal de Babinski, com o mesmo significado: lesão do trato corticospinal (piramidal).',
    ['sinaisneurologicossinaldegordon.jpg'],
  ],
  [
    'Sinal de Kernig',
    'Com o paciente em decúbito dorsal, o examinador flete a coxa sobre o quadril a 90º, com o joelho também fletido, e tenta estender a perna. O sinal é positivo quando resistência e dor na região lombar e na face posterior da coxa impedem a extensão completa do joelho. Indica irritação meníngea (meningite, hemorragia subaracnóidea) e costuma ser pesquisado junto com o sinal de Brudzinski.',
    ['sinaisneurologicossinaldekernig.jpg'],
  ],
  [
    'Sinal de Oppenheim',
    'Extensão do hálux provocada pelo deslizamento firme, de cima para baixo, do polegar e do indicador do examinador ao longo da crista da tíbia, do joelho até o tornozelo. Descrito por Hermann Oppenheim, é uma variante do sinal de Babinski, com o mesmo significado: lesão do trato corticospinal (piramidal).',
    ['sinaisneurologicossinaldeoppenheim.jpg'],
  ],
  [
    'Sinal de Rigidez Nucal',
    'Resistência à flexão passiva do pescoço. Com o paciente em decúbito dorsal, o examinador coloca a mão sob o occipital e flete a cabeça; o sinal é positivo quando a contratura dos extensores do pescoço impede que o mento se aproxime do esterno. É um sinal clássico de irritação meníngea (meningite, hemorragia subaracnóidea). Na irritação meníngea, a rotação da cabeça fica relativamente livre; na artrose cervical e no parkinsonismo, todos os movimentos do pescoço estão limitados.',
    ['sinaisneurologicosrigideznucal.jpg'],
  ],
  [
    'Sinal da Roda Dentada',
    'Resistência intermitente, em pequenos solavancos, ao movimento passivo de um membro, como uma engrenagem dentada sob a mão do examinador. Pesquisa-se fletindo e estendendo lentamente o punho ou o cotovelo do paciente relaxado. Traduz a rigidez extrapiramidal e é característico da doença de Parkinson; fica mais evidente quando o paciente movimenta o membro oposto. Difere da espasticidade (sinal do canivete), que depende da velocidade e cede bruscamente.',
    ['sinaisneurologicossinaldarodadentada.jpg'],
  ],
  [
    'Sinal de Romberg',
    '- Função: avaliar o equilíbrio estático e a participação da propriocepção; \n- Posição do paciente: em pé, com os pés juntos e os braços ao longo do corpo; \n- Descrição: o paciente fica na posição alguns segundos de olhos abertos e depois de olhos fechados, com o examinador ao lado para ampará-lo; \n- Resultado: \na. positivo: estável de olhos abertos, oscila e tende a cair ao fechá-los (ataxia sensitiva, por lesão dos cordões posteriores ou dos nervos periféricos); \nb. vestibular: queda após alguns segundos de olhos fechados, sempre para o lado da lesão; \nc. na ataxia cerebelar, a instabilidade já existe de olhos abertos e pouco piora ao fechá-los.',
    ['sinaisneurologicossinalderomberg.jpg'],
  ],
  [
    'Sinal de Schaeffer',
    'Extensão do hálux provocada pela compressão firme do tendão calcâneo entre o polegar e o indicador do examinador. É uma variante do sinal de Babinski, com o mesmo significado: lesão do trato corticospinal (piramidal).',
    ['sinaisneurologicossinaldeschaeffer.jpg'],
  ],
  [
    'Sinal de Trousseau',
    'Espasmo carpal provocado pela isquemia do membro superior: o manguito do esfigmomanômetro é insuflado no braço a cerca de 20 mmHg acima da pressão sistólica e mantido por até 3 minutos. É positivo quando surge a mão de parteiro: flexão do punho e das metacarpofalângicas, extensão das interfalângicas e adução do polegar. Indica hiperexcitabilidade neuromuscular, como na hipocalcemia, e é mais específico que o sinal de Chvostek.',
    ['sinaisneurologicossinaldetrousseau.jpg'],
  ],
  [
    'Sinal de Stewart-Holmes',
    'Fenômeno do rechaço, pesquisado nas síndromes cerebelares. O paciente flete o antebraço com força contra a resistência do examinador, que segura seu punho e o solta de repente, mantendo a outra mão à frente do rosto do paciente para protegê-lo. No normal, os antagonistas freiam o movimento; na lesão cerebelar do mesmo lado, a frenagem falha e o antebraço é projetado contra o próprio corpo.',
    ['sinaisneurologicossinaldestewartholmes.jpg'],
  ],
  [
    'Teste de Barré',
    '- Função: evidenciar déficit motor discreto (paresia) dos membros inferiores; \n- Posição do paciente: decúbito ventral, com os joelhos fletidos a 90º e as pernas na vertical; \n- Descrição: o paciente mantém as pernas nessa posição, sem apoio e sem que se toquem, enquanto o examinador observa por alguns instantes; \n- Resultado: a oscilação ou a queda lenta e progressiva de uma das pernas indica paresia desse lado, como na síndrome piramidal. Também chamado de manobra de Barré.',
    ['sinaisneurologicostestedebarre.jpg'],
  ],
  [
    'Teste dos Braços Estendidos',
    '- Função: evidenciar déficit motor discreto dos membros superiores; \n- Posição do paciente: sentado ou em pé; \n- Descrição: o paciente estende os membros superiores à frente, na horizontal, com as palmas para cima, e mantém a posição de olhos fechados por alguns instantes; \n- Resultado: \na. a queda lenta de um dos membros, muitas vezes com pronação, indica paresia desse lado; \nb. o desvio lateral dos dois membros para o mesmo lado sugere lesão vestibular desse lado; \nc. movimentos lentos e irregulares dos dedos (pseudoatetose) sugerem déficit proprioceptivo.',
    ['sinaisneurologicostestedosbracosestendidos.jpg'],
  ],
  [
    'Teste de Mingazzini',
    '- Função: evidenciar déficit motor discreto (paresia) dos membros inferiores; \n- Posição do paciente: decúbito dorsal; \n- Descrição: o paciente flete as coxas sobre o quadril e as pernas sobre as coxas, em ângulos de 90º, com as pernas paralelas ao leito, e mantém a posição sem apoio por alguns instantes; \n- Resultado: a oscilação ou a queda progressiva da perna, da coxa ou de ambas indica paresia do membro desse lado. Descrito por Giovanni Mingazzini.',
    ['sinaisneurologicostestedemingazzini.jpg'],
  ],
];
