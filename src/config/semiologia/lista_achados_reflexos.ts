import type { LinhaAchado } from './tipos';

// Every description opens with the reflex class line; deep ones then give segments and nerve.
export const listaAchadosReflexos: readonly LinhaAchado[] = [
  [
    'Reflexo de Acomodação',
    '- Reflexo do Tronco Encefálico\n\nConvergência ocular, miose e aumento da curvatura do cristalino quando o olhar passa de um ponto distante para um objeto que o examinador aproxima do nariz do paciente. Via aferente: nervo óptico (II), com participação do córtex visual; via eferente: nervo oculomotor (III), com fibras parassimpáticas do núcleo de Edinger-Westphal para o músculo ciliar e o esfíncter da pupila e fibras motoras para os retos mediais. Na pupila de Argyll-Robertson, a acomodação está preservada e o reflexo fotomotor, abolido.',
    ['reflexodeacomodacao.jpg'],
  ],
  [
    'Reflexo Aquileu',
    '- Reflexo Profundo\n\nReflexos profundos são pesquisados com o martelo, aplicando a força sobre o tendão do músculo pesquisado, buscando tipos fásicos ou clônicos e levam classificação em cruzes de acordo com a intensidade (de 0 a 4+).\n\n(S1-S2) - Nervo tibial.\nCom o paciente ajoelhado sobre uma cadeira, os pés pendentes, ou deitado com o membro fletido e em rotação externa, o examinador mantém o pé em leve dorsiflexão e percute o tendão calcâneo. Resposta: flexão plantar do pé, pela contração do tríceps sural.',
    ['reflexoaquileu.jpg'],
  ],
  [
    'Reflexo do Bíceps Femoral',
    '- Reflexo Profundo\n\nReflexos profundos são pesquisados com o martelo, aplicando a força sobre o tendão do músculo pesquisado, buscando tipos fásicos ou clônicos e levam classificação em cruzes de acordo com a intensidade (de 0 a 4+).\n\n(L5-S2) - Nervo isquiático.\nCom o paciente em decúbito ventral e o joelho em leve flexão, o examinador coloca um dedo sobre o tendão do bíceps femoral, na borda lateral da fossa poplítea, e percute o próprio dedo. Resposta: flexão da perna. Na borda medial, pesquisa-se da mesma forma o semitendinoso.',
    ['reflexobicepsfemoralesemitendinoso.jpg'],
  ],
  [
    'Reflexo Bicipital',
    '- Reflexo Profundo\n\nReflexos profundos são pesquisados com o martelo, aplicando a força sobre o tendão do músculo pesquisado, buscando tipos fásicos ou clônicos e levam classificação em cruzes de acordo com a intensidade (de 0 a 4+).\n\n(C5-C6) - Nervo musculocutâneo.\nCom o antebraço do paciente semifletido e relaxado, o examinador coloca o polegar sobre o tendão do bíceps braquial, na prega do cotovelo, e percute o próprio polegar. Resposta: contração do bíceps, com flexão do antebraço.',
    ['reflexobicipital.jpg'],
  ],
  [
    'Reflexo Córneo-palpebral',
    '- Reflexo do Tronco Encefálico\n\nPiscar dos dois olhos ao toque leve da córnea com uma mecha de algodão, trazida pela lateral, fora do campo visual, com o paciente olhando para o lado oposto. Via aferente: nervo trigêmeo (V), ramo oftálmico; via eferente: nervo facial (VII), músculo orbicular do olho; integração na ponte. Na lesão do trigêmeo, nenhum olho pisca ao estímulo do lado afetado; na do facial, o lado paralisado não pisca, mas o outro responde.',
    ['reflexocorneopalpebral.jpg'],
  ],
  [
    'Reflexo Consensual',
    '- Reflexo do Tronco Encefálico\n\nContração da pupila de um olho quando a luz incide apenas no outro, com a mão do examinador como anteparo entre os dois olhos. Via aferente: nervo óptico (II) do olho iluminado; via eferente: nervo oculomotor (III) do olho oposto, pela projeção pré-tectal bilateral. Na lesão do óptico, a luz no olho afetado não contrai nenhuma pupila; na lesão do oculomotor, a pupila afetada não reage nem à luz direta nem à consensual.',
    ['reflexofotomotor.jpg'],
  ],
  [
    'Reflexo Cremastérico',
    '- Reflexo Superficial\n\nElevação do testículo do mesmo lado ao estímulo da pele da face medial e superior da coxa com objeto rombo. Segmentos L1-L2; via aferente: ramo femoral do nervo genitofemoral e nervo ilioinguinal; via eferente: ramo genital do nervo genitofemoral (músculo cremaster). Abolido nas lesões piramidais e nas de L1-L2; no escroto agudo, sua ausência sugere torção testicular.',
    ['reflexocremasterico.jpg'],
  ],
  [
    'Reflexo Cúbito-pronador',
    '- Reflexo Profundo\n\nReflexos profundos são pesquisados com o martelo, aplicando a força sobre o tendão do músculo pesquisado, buscando tipos fásicos ou clônicos e levam classificação em cruzes de acordo com a intensidade (de 0 a 4+).\n\n(C6-C7) - Nervo mediano.\nCom o antebraço do paciente semifletido, apoiado e em posição intermediária entre pronação e supinação, o examinador percute a apófise estiloide da ulna (cúbito). Resposta: pronação do antebraço e da mão.',
    ['reflexocubitopronador.jpg'],
  ],
  [
    'Reflexo Cutâneo-abdominal',
    '- Reflexo Superficial\n\nContração da musculatura abdominal, com desvio da cicatriz umbilical para o lado estimulado, quando se desliza um objeto rombo de fora para dentro nas regiões supraumbilical, umbilical e infraumbilical, com o paciente em decúbito dorsal. Segmentos T6 a T12; via aferente: ramos cutâneos dos nervos intercostais inferiores e subcostal; via eferente: ramos motores dos mesmos nervos. Abolido nas lesões piramidais; pode faltar em obesos, multíparas e após cirurgias abdominais.',
    ['reflexocutaneoabdominal.jpg'],
  ],
  [
    'Reflexo Estilorradial',
    '- Reflexo Profundo\n\nReflexos profundos são pesquisados com o martelo, aplicando a força sobre o tendão do músculo pesquisado, buscando tipos fásicos ou clônicos e levam classificação em cruzes de acordo com a intensidade (de 0 a 4+).\n\n(C5-C6) - Nervo radial.\nCom o antebraço do paciente semifletido, em posição intermediária entre pronação e supinação, percute-se a apófise estiloide do rádio. Resposta: flexão do antebraço, pelo braquiorradial. Flexão dos dedos sem a do antebraço (reflexo invertido) sugere lesão em C5-C6.',
    ['reflexoestilorradial.jpg'],
  ],
  [
    'Reflexo do Flexor dos Dedos',
    '- Reflexo Profundo\n\n(C8-T1) \nÉ pesquisado através da manobra de Hoffmann e de Trömner. Acessível na seção de manobras neurológicas.',
    ['reflexoflexordosdedossinaldehoffman.jpg', 'reflexoflexordosdedossinaldetromner.jpg'],
  ],
  ['Reflexo Fotomotor', '- Reflexo do Tronco Encefálico\n\nContração da pupila sob incidência direta de luz.', ['reflexofotomotor.jpg']],
  [
    'Reflexo Glabelar',
    '- Reflexo Superficial\n\nPiscar dos dois olhos à percussão leve da glabela, feita por cima da cabeça do paciente, fora do seu campo visual. Via aferente: nervo trigêmeo (V); via eferente: nervo facial (VII), músculo orbicular do olho. No normal, o piscar cessa após poucas percussões repetidas; a persistência (sinal de Myerson) é frequente na doença de Parkinson.',
    ['reflexoglabelar.jpg'],
  ],
  [
    'Reflexo Mentoniano',
    '- Reflexo Profundo\n\nReflexos profundos são pesquisados com o martelo, aplicando a força sobre o tendão do músculo pesquisado, buscando tipos fásicos ou clônicos e levam classificação em cruzes de acordo com a intensidade (de 0 a 4+).\n\n(Ponte) - Nervo trigêmeo.\nCom a boca do paciente entreaberta e relaxada, o examinador apoia um dedo sobre o mento e percute o próprio dedo de cima para baixo. Resposta: elevação da mandíbula, pelos masseteres; o trigêmeo é a via aferente e a eferente. Discreta no normal; viva nas lesões piramidais acima da ponte.',
    ['reflexomentoniano.jpg'],
  ],
  [
    'Reflexo Óculo-cefálico',
    '- Reflexo do Tronco Encefálico\n\nNo paciente em coma, afastada lesão cervical, a rotação rápida da cabeça para um lado faz os olhos desviarem juntos para o lado oposto (olhos de boneca). Via aferente: labirinto e nervo vestibulococlear (VIII), com aferências cervicais; via eferente: nervos oculomotor (III), troclear (IV) e abducente (VI), pelo fascículo longitudinal medial. Olhos que acompanham a cabeça indicam lesão do tronco encefálico.',
    ['reflexooculocefalico.jpg'],
  ],
  [
    'Reflexo Patelar',
    '- Reflexo Profundo\n\nReflexos profundos são pesquisados com o martelo, aplicando a força sobre o tendão do músculo pesquisado, buscando tipos fásicos ou clônicos e levam classificação em cruzes de acordo com a intensidade (de 0 a 4+).\n\n(L3-L4) - Nervo femoral.\nCom o paciente sentado, as pernas pendentes, ou deitado com os joelhos semifletidos e apoiados, percute-se o ligamento patelar logo abaixo da patela. Resposta: extensão da perna, pela contração do quadríceps femoral.',
    ['reflexopatelar.jpg'],
  ],
  [
    'Reflexo da Tosse',
    '- Reflexo do Tronco Encefálico\n\nTosse ao estímulo mecânico da traqueia ou da carina, em geral com a sonda de aspiração introduzida pelo tubo traqueal. Via aferente: nervo vago (X), com centro no bulbo; via eferente: nervo vago, para a laringe, e nervos frênicos e espinais torácicos, para o diafragma e os músculos intercostais e abdominais. Sua ausência no coma indica lesão bulbar; é um dos reflexos avaliados no diagnóstico de morte encefálica.',
    ['reflexotosse.jpg'],
  ],
  [
    'Reflexo Tricipital',
    '- Reflexo Profundo\n\nReflexos profundos são pesquisados com o martelo, aplicando a força sobre o tendão do músculo pesquisado, buscando tipos fásicos ou clônicos e levam classificação em cruzes de acordo com a intensidade (de 0 a 4+).\n\n(C6-C8) - Nervo radial.\nCom o braço do paciente em abdução, sustentado pelo examinador, e o antebraço pendente em flexão de cerca de 90º, percute-se o tendão do tríceps braquial logo acima do olécrano. Resposta: extensão do antebraço; depende sobretudo de C7.',
    ['reflexotricipital.jpg'],
  ],
];
