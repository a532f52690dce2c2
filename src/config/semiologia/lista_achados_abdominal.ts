/*
 * Supplies the abdominal findings as static rows of name, description and picture file names, with
 * no logic of its own. Two descriptions are separate exported constants so that other lists can
 * reuse the exact wording; the rows for Giordano and Grey-Turner refer to them. The constants must
 * stay above the array, because its initialiser reads them as the module loads and a const can't
 * be read before its declaration has run. An edit to either constant changes the text wherever it
 * is imported, while pictures remain a matter for each list.
 */
import type { LinhaAchado } from './tipos';

/** Shared with listaAchadosGenitourinario (same text and picture). */
export const descricaoSinalDeGiordano =
  'Dor à punho-percussão da região lombar, no ângulo entre a 12ª costela e a coluna vertebral. Com o paciente sentado, o examinador golpeia cada lado com a borda ulnar da mão fechada, com força moderada, comparando-os. A dor intensa torna o sinal positivo e sugere inflamação ou distensão renal, como na pielonefrite aguda e na obstrução por cálculo ureteral. A dor lombar muscular pode dar falso-positivo.';

/** Shared with listaAchadosTegumentar (same text, each list with its own picture). */
export const descricaoSinalDeGreyTurner =
  'Equimose violácea a esverdeada nos flancos, formada pelo sangue do retroperitônio que se infiltra pelos planos fasciais até o tecido subcutâneo da parede lateral do abdome. Surge tardiamente, em geral 24 a 48 horas após o início do quadro. Sua causa clássica é a pancreatite aguda necro-hemorrágica, na qual indica gravidade; também ocorre em outras hemorragias retroperitoneais, como a ruptura de aneurisma de aorta abdominal.';

/**
 * Row order is data, not alphabetical: "Sinal do Psoas" stands before "Sinal de Ransohoff", and
 * tests pin several positions. Names must be unique. A description is either prose or the labelled
 * form, where lines are joined by "; \n" with the blank before the break, and numbered steps may
 * follow a label, as in "Pesquisa de Macicez Móvel". An empty third element means no picture.
 * Otherwise the file name is normally "sinaisabdominais" plus the folded entry name, so renaming a
 * row affects its expected picture; departures such as the two Jobert files are listed in the
 * test.
 */
export const listaAchadosAbdominal: readonly LinhaAchado[] = [
  [
    'Circulação Colateral - Porta',
    'Veias dilatadas e visíveis na parede anterior do abdome, sobretudo nas regiões periumbilical e epigástrica, que se formam na hipertensão portal, como na cirrose hepática. O fluxo é centrífugo em relação ao umbigo: ascendente nas veias acima dele e descendente nas veias abaixo. Quando as veias se irradiam a partir da cicatriz umbilical, o aspecto recebe o nome de cabeça de medusa.',
    ['sinaisabdominaiscirculacaocolateralporta.jpg'],
  ],
  [
    'Circulação Colateral - Tipo Misto',
    'Associação de dois padrões de circulação colateral na parede do abdome, em geral o tipo porta e o tipo cava inferior: veias periumbilicais com fluxo centrífugo e, nos flancos e no abdome inferior, veias com fluxo ascendente. Ocorre quando coexistem hipertensão portal e obstrução da veia cava inferior, como na cirrose com ascite volumosa que comprime a cava.',
    [],
  ],
  [
    'Circulação Colateral - Veia Cava Inferior',
    'Veias dilatadas no abdome inferior, nos flancos e na raiz das coxas, com fluxo ascendente em todas elas, inclusive abaixo do umbigo, o que a distingue do tipo porta. Indica obstrução da veia cava inferior, por trombose ou compressão extrínseca, e costuma acompanhar-se de edema dos membros inferiores. O sentido do fluxo é visto esvaziando um trecho da veia entre dois dedos e soltando um deles de cada vez.',
    ['sinaisabdominaiscirculacaocolateralveiacavainferior.jpg'],
  ],
  [
    'Circulação Colateral - Veia Cava Superior',
    'Veias dilatadas na parte superior do tórax, por vezes também no abdome superior, com fluxo descendente. Indica obstrução da veia cava superior, em geral por tumores do mediastino ou trombose associada a cateteres. Acompanha-se de edema da face, do pescoço e dos membros superiores (edema em pelerine) e de turgência jugular sem pulsação.',
    ['sinaisabdominaiscirculacaocolateralveiacavasuperior.jpg'],
  ],
  [
    'Hematêmese',
    'Vômito de sangue, vermelho vivo quando o sangramento é recente e volumoso, ou escuro, em borra de café, quando parcialmente digerido pelo ácido gástrico. Indica sangramento digestivo alto, proximal ao ângulo de Treitz, como na úlcera péptica, nas varizes esofagogástricas e na síndrome de Mallory-Weiss. Deve ser diferenciada da hemoptise e do sangue deglutido após epistaxe.',
    ['sinaisabdominaishematemese.jpg'],
  ],
  [
    'Hematoquezia',
    'Eliminação de sangue vermelho vivo ou vinhoso pelo ânus, isolado ou misturado às fezes. Indica, em geral, sangramento digestivo baixo (cólon, reto e canal anal), como na doença hemorroidária, na fissura anal, na doença diverticular e nas neoplasias colorretais. Um sangramento alto volumoso, com trânsito acelerado, também pode se manifestar assim, em geral com instabilidade hemodinâmica.',
    ['sinaisabdominaishematoquezia.jpg'],
  ],
  [
    'Manobra de Lemos Torres',
    '- Função: palpação do fígado; \n- Posição do paciente: decúbito dorsal; \n- Descrição: o examinador, à direita do paciente, coloca a mão esquerda na região lombar direita, projetando o fígado para a frente, e a mão direita espalmada sobre o abdome, com os dedos voltados para o rebordo costal. Partindo da fossa ilíaca direita, aprofunda a mão direita na expiração e a mantém fixa na inspiração profunda, subindo a cada ciclo; \n- Resultado: a borda hepática toca as pontas dos dedos na inspiração, o que permite avaliar sua distância do rebordo costal, a borda, a superfície e a consistência.',
    ['sinaisabdominaismanobradelemostorres.jpg'],
  ],
  [
    'Manobra de Mathieu',
    '- Função: palpação do fígado; \n- Posição do paciente: decúbito dorsal; \n- Descrição: o examinador se posiciona à direita do paciente, na altura do tórax e voltado para os pés dele, e coloca as duas mãos lado a lado sobre o hipocôndrio direito, com os dedos em garra logo abaixo do rebordo costal, aprofundando-os durante a inspiração profunda; \n- Resultado: a borda hepática, que desce na inspiração, é percebida pelas pontas dos dedos, o que permite descrever sua borda, consistência e superfície.',
    ['sinaisabdominaismanobrademathieu.jpg'],
  ],
  [
    'Manobra de Mathieu-Cardarelli',
    '- Função: palpação do baço; \n- Posição do paciente: decúbito dorsal; \n- Descrição: o examinador se posiciona à esquerda do paciente, na altura do tórax e voltado para os pés dele, e coloca as duas mãos lado a lado sobre o hipocôndrio esquerdo, com os dedos em garra sob o rebordo costal, aprofundando-os durante a inspiração profunda; \n- Resultado: em geral, o baço normal não é palpável; a percepção do seu polo inferior indica esplenomegalia.',
    ['sinaisabdominaismanobrademathieucardarelli.jpg'],
  ],
  [
    'Manobra de Smith-Bates',
    '- Função: diferenciar ascite volumosa de cisto gigante de ovário; \n- Posição do paciente: decúbito dorsal; \n- Descrição: o examinador coloca uma régua rígida transversalmente sobre o abdome inferior, na altura das espinhas ilíacas anterossuperiores, e a comprime com firmeza contra a parede; \n- Resultado: a transmissão das pulsações da aorta à régua sugere cisto de ovário; na ascite, a régua não pulsa.',
    ['sinaisabdominaismanobradesmithbates.jpg'],
  ],
  [
    'Melena',
    'Fezes pretas, pastosas, brilhantes e pegajosas, semelhantes a piche e de odor fétido, resultantes da digestão do sangue no tubo digestivo. Indica, em geral, sangramento digestivo alto, proximal ao ângulo de Treitz, mas pode vir do intestino delgado ou do cólon direito quando o trânsito é lento. Difere das fezes escurecidas pelo ferro ou pelo bismuto, que não têm esse aspecto.',
    ['sinaisabdominaismelena.jpg'],
  ],
  [
    'Pêntade de Reynolds',
    'Tríade de Charcot (febre com calafrios, icterícia e dor no hipocôndrio direito) acrescida de hipotensão arterial e alteração do estado mental, como confusão e letargia. Indica colangite aguda grave, com sepse de origem biliar, e exige antibioticoterapia e drenagem urgente da via biliar.',
    [],
  ],
  [
    'Pesquisa de Macicez Móvel',
    '- Função: pesquisar ascite de volume moderado; \n- Posição do paciente: decúbito dorsal e, depois, decúbito lateral; \n- Descrição: \n1. Com o paciente em decúbito dorsal, o examinador percute do umbigo em direção a um dos flancos e marca o ponto em que o timpanismo passa a macicez; \n2. O paciente deita-se sobre o lado oposto ao flanco percutido e, após alguns instantes, a percussão é repetida no mesmo trajeto; \n- Resultado: na ascite, o ponto antes maciço torna-se timpânico, pois o líquido desce para o lado de baixo e as alças com gás flutuam para cima.',
    ['sinaisabdominaismanobradamacicezmovel.jpg'],
  ],
  [
    'Ponto Apendicular',
    'Ponto de McBurney: situa-se na junção do terço lateral com os dois terços mediais da linha que une a espinha ilíaca anterossuperior direita ao umbigo e corresponde aproximadamente à base do apêndice. A dor à palpação profunda desse ponto sugere apendicite aguda; a dor à descompressão brusca no mesmo local é o sinal de Blumberg.',
    ['sinaisabdominaispontoapendicular.jpg'],
  ],
  [
    'Ponto Cístico',
    'Ponto de projeção da vesícula biliar na parede abdominal, no ângulo formado pela borda lateral do músculo reto abdominal direito com o rebordo costal direito. A dor à palpação desse ponto sugere colecistite, e é nele que se pesquisa o sinal de Murphy.',
    ['sinaisabdominaispontocistico.jpg'],
  ],
  [
    'Posição de Schuster',
    '- Função: palpação do baço; \n- Posição do paciente: decúbito lateral direito, com o membro inferior direito estendido, o esquerdo fletido e o braço esquerdo elevado sobre a cabeça; \n- Descrição: o examinador, à direita do paciente, apoia a mão esquerda sobre o gradil costal esquerdo e, com a mão direita, palpa abaixo do rebordo costal esquerdo, aprofundando-a na inspiração profunda; \n- Resultado: a posição aproxima o baço da parede do abdome. O baço normal, em geral, não é palpável; palpá-lo indica esplenomegalia.',
    ['sinaisabdominaisposicaodeschuster.jpg'],
  ],
  [
    'Processo Bimanual',
    '- Função: palpação profunda do abdome, útil em paredes espessas ou tensas; \n- Posição do paciente: decúbito dorsal; \n- Descrição: o examinador sobrepõe as mãos: a de baixo, relaxada, percebe as estruturas, e a de cima exerce a pressão, aprofundando o conjunto aos poucos durante as expirações; \n- Resultado: permite identificar órgãos e massas e descrever sua localização, tamanho, forma, consistência, mobilidade e sensibilidade.',
    ['sinaisabdominaismanobraprocessobimanual.jpg'],
  ],
  [
    'Semi-círculo de Skoda',
    '- Função: diferenciar ascite de massas que ocupam o centro do abdome, como cisto volumoso de ovário e bexiga distendida; \n- Posição do paciente: decúbito dorsal; \n- Descrição: o examinador percute de forma radiada, do umbigo em direção aos flancos e ao hipogástrio, e marca os pontos de transição entre timpanismo e macicez; \n- Resultado: na ascite livre, os pontos formam um semicírculo de concavidade voltada para cima, com macicez nos flancos e timpanismo central; na massa de origem pélvica, a concavidade se volta para baixo.',
    ['sinaisabdominaismanobrasemicirculodeskoda.jpg'],
  ],
  [
    'Sinal de Blumberg',
    'Dor intensa à descompressão brusca da parede abdominal no ponto de McBurney, após compressão lenta e profunda. Indica irritação do peritônio parietal e é clássico da apendicite aguda. A descompressão dolorosa em outras regiões também denota irritação peritoneal, mas o nome do sinal se reserva, em geral, à fossa ilíaca direita.',
    ['sinaisabdominaissinaldeblumberg.jpg'],
  ],
  [
    'Sinal de Boas',
    'Hiperestesia cutânea na região dorsal direita, abaixo da escápula e junto à coluna, entre a 10ª e a 12ª vértebras torácicas, pesquisada pelo toque leve da pele. Sugere colecistite aguda, por dor referida da vesícula biliar aos dermátomos correspondentes.',
    ['sinaisabdominaissinaldeboas.jpg'],
  ],
  [
    'Sinal de Carnett',
    'O examinador localiza o ponto de maior dor à palpação e pede ao paciente, em decúbito dorsal, que eleve a cabeça e os ombros, contraindo a parede abdominal. Se a dor aumenta ou se mantém, sugere origem na própria parede, como hematoma do reto abdominal ou aprisionamento de nervo cutâneo; se diminui, a origem provável é intra-abdominal, pois a musculatura contraída protege as vísceras.',
    [],
  ],
  [
    'Sinal de Claybrook',
    'Transmissão anormal dos sons respiratórios e das bulhas cardíacas até a parede do abdome, percebida à ausculta abdominal. Sugere ruptura de víscera abdominal, em geral após trauma, com líquido ou ar livres na cavidade peritoneal.',
    [],
  ],
  [
    'Sinal de Courvoisier',
    'Vesícula biliar palpável, distendida e indolor, em paciente com icterícia. Sugere obstrução maligna da via biliar abaixo do ducto cístico, como no carcinoma da cabeça do pâncreas ou da ampola de Vater. Na coledocolitíase, a vesícula costuma estar fibrosada pela inflamação crônica e não se distende.',
    ['sinaisabdominaissinaldecourvoisier.jpg'],
  ],
  [
    'Sinal de Cruveilhier',
    'Sopro venoso contínuo, por vezes com frêmito, auscultado na região periumbilical ou no epigástrio. Indica fluxo aumentado em veias colaterais da parede, em especial na veia umbilical recanalizada, na hipertensão portal, e costuma acompanhar a circulação colateral do tipo porta. Também chamado de sinal de Cruveilhier-Baumgarten.',
    ['sinaisabdominaissinaldecruveilhier.jpg'],
  ],
  [
    'Sinal de Cullen',
    'Equimose periumbilical, azulada a violácea, formada pelo sangue da cavidade peritoneal ou do retroperitônio que chega ao umbigo pelo ligamento falciforme. Indica hemorragia intra-abdominal ou retroperitoneal, como na gravidez ectópica rota, em que foi descrito, e na pancreatite aguda necro-hemorrágica. Surge tardiamente, um a dois dias após o início do quadro.',
    ['sinaisabdominaissinaldecullen.jpg'],
  ],
  [
    'Sinal de Danforth',
    'Dor no ombro à inspiração profunda, em paciente com hemoperitônio, classicamente na gravidez ectópica rota. O sangue irrita a face inferior do diafragma, e a dor é referida ao ombro pelo nervo frênico (C3 a C5).',
    [],
  ],
  [
    'Sinal de Dunphy',
    'Dor na fossa ilíaca direita desencadeada ou agravada pela tosse, que movimenta o peritônio parietal inflamado. Sugere irritação peritoneal, classicamente na apendicite aguda, e dispensa a palpação: basta pedir ao paciente que tussa e aponte o local da dor.',
    ['sinaisabdominaissinaldedunphy.jpg'],
  ],
  [
    'Sinal de Fothergill',
    'Massa na parede anterior do abdome que não cruza a linha média e continua palpável quando o paciente contrai os músculos retos, elevando a cabeça. Indica hematoma da bainha do reto abdominal, que pode surgir após tosse intensa, trauma ou uso de anticoagulantes; a massa intra-abdominal, ao contrário, deixa de ser palpada com a contração.',
    ['sinaisabdominaissinaldefothergill.jpg'],
  ],
  [
    'Sinal de Fox',
    'Equimose na região inguinal, logo abaixo do ligamento inguinal, e na raiz da coxa, causada pelo sangue retroperitoneal que se difunde pelos planos fasciais. Tem o significado dos sinais de Cullen e de Grey-Turner: hemorragia retroperitoneal, como na pancreatite aguda necro-hemorrágica.',
    [],
  ],
  ['Sinal de Giordano', descricaoSinalDeGiordano, ['sinaisurogenitaissinaldegiordano.jpg']],
  ['Sinal de Grey-Turner', descricaoSinalDeGreyTurner, ['sinaisabdominaissinaldegreyturner.jpg']],
  [
    'Sinal de Jobert',
    'Timpanismo à percussão da área de projeção do fígado, na linha axilar média direita, onde normalmente há macicez. Indica pneumoperitônio: o ar livre sobe e se interpõe entre o fígado e a parede. Sugere perfuração de víscera oca, como na úlcera péptica perfurada, e é confirmado por exame de imagem. A interposição do cólon entre o fígado e o diafragma pode simular o achado.',
    ['sinaisabdominaissinaldejobert.jpg', 'sinaisabdominaissinaldejobert1.jpg'],
  ],
  [
    'Sinal de Kehr',
    'Dor referida no ombro esquerdo em paciente com ruptura do baço ou sangue no espaço subfrênico esquerdo. O sangue irrita o diafragma, e a dor é conduzida pelo nervo frênico (C3 a C5). Pode surgir ou piorar com a cabeça mais baixa que o corpo ou com a palpação do hipocôndrio esquerdo.',
    ['sinaisabdominaissinaldekehr.jpg'],
  ],
  [
    'Sinal de Laffont',
    'Dor referida no ombro ou na região escapular, em paciente com hemoperitônio, classicamente por gravidez ectópica rota. O sangue sob o diafragma irrita o nervo frênico, cujas raízes (C3 a C5) também inervam a pele do ombro. Em mulher em idade fértil com dor abdominal e atraso menstrual, impõe a pesquisa de sangramento intra-abdominal.',
    ['sinaisabdominaissinaldelaffont.jpg'],
  ],
  [
    'Sinal de Lapinski',
    'Dor à compressão profunda da fossa ilíaca direita enquanto o paciente, em decúbito dorsal, eleva o membro inferior direito estendido. A contração do músculo psoas aproxima o ceco e o apêndice da mão que comprime, e a dor sugere apendicite aguda, sobretudo com o apêndice em posição retrocecal.',
    ['sinaisabdominaissinaldelapinski.jpg'],
  ],
  [
    'Sinal de Mannkopf',
    'Aumento da frequência do pulso durante a compressão de um ponto referido como doloroso, que volta ao valor anterior quando a pressão cessa. Como a aceleração não é controlada pela vontade, o sinal positivo sugere dor real; sua ausência não exclui dor, mas levanta a hipótese de exagero quando a queixa é desproporcional.',
    [],
  ],
  [
    'Sinal de Martorelli',
    'Epônimo cuja técnica de pesquisa e cujo significado clínico não puderam ser confirmados nas referências de semiologia adotadas neste guia. Por isso, nenhuma manobra ou interpretação é descrita aqui; o sinal deve ser estudado na fonte em que for citado.',
    ['sinaisabdominaissinaldemartorelli.jpg'],
  ],
  [
    'Sinal de Murphy',
    'Com o paciente em decúbito dorsal, o examinador comprime o ponto cístico, sob o rebordo costal direito, e pede uma inspiração profunda. O sinal é positivo quando o paciente interrompe subitamente a inspiração por dor, pois a vesícula inflamada, empurrada pelo diafragma, encontra os dedos do examinador. Sugere colecistite aguda.',
    ['sinaisabdominaissinaldemurphy.jpg'],
  ],
  [
    'Sinal do Obturador',
    'Com o paciente em decúbito dorsal, o examinador flete o quadril e o joelho direitos em ângulo reto e roda internamente o quadril. A dor no hipogástrio indica irritação do músculo obturador interno por inflamação em contato com ele, como o apêndice inflamado em posição pélvica ou um abscesso pélvico.',
    ['sinaisabdominaissinaldeobturador.jpg', 'sinaisabdominaissinaldeobturador1.jpg'],
  ],
  [
    'Sinal do Piparote',
    '- Função: pesquisar ascite volumosa; \n- Posição do paciente: decúbito dorsal; \n- Descrição: o examinador apoia uma das mãos espalmada em um flanco e dá piparotes no flanco oposto com a outra, enquanto um auxiliar mantém a borda ulnar da mão firme sobre a linha média, para bloquear a vibração do tecido adiposo da parede; \n- Resultado: a percepção da onda líquida pela mão espalmada indica ascite de grande volume.',
    ['sinaisabdominaismanobradopiparote.jpg'],
  ],
  [
    'Sinal do Psoas',
    'Dor na fossa ilíaca direita à extensão passiva da coxa direita, com o paciente em decúbito lateral esquerdo, ou à flexão da coxa contra resistência, em decúbito dorsal. O movimento do músculo iliopsoas mobiliza a inflamação em contato com ele, e o sinal sugere apendicite retrocecal ou abscesso do psoas.',
    ['sinaisabdominaissinaldopsoas.jpg'],
  ],
  [
    'Sinal de Ransohoff',
    'Coloração amarelada da pele da região umbilical, causada pela bile extravasada na cavidade peritoneal que chega ao tecido subcutâneo do umbigo. Ocorre na ruptura do ducto colédoco e indica peritonite biliar; é achado raro.',
    ['sinaisabdominaissinalderansohoff.jpg'],
  ],
  [
    'Sinal de Rovsing',
    'Dor na fossa ilíaca direita provocada pela compressão profunda da fossa ilíaca esquerda, sobre o cólon descendente. A pressão desloca os gases do cólon em sentido retrógrado até o ceco, e a dor referida à direita sugere apendicite aguda.',
    ['sinaisabdominaissinalderovsing.jpg'],
  ],
  [
    'Sinal de Ten Horn',
    'Dor na fossa ilíaca direita desencadeada pela tração suave, para baixo, do testículo direito ou do cordão espermático direito. Sugere apendicite aguda. A grafia correta do epônimo é Ten Horn.',
    [],
  ],
  [
    'Tríade de Charcot',
    'Associação de febre com calafrios, icterícia e dor no hipocôndrio direito, que indica colangite aguda, infecção da via biliar obstruída, em geral por coledocolitíase. Com hipotensão arterial e alteração do estado mental, forma-se a pêntade de Reynolds, de maior gravidade.',
    [],
  ],
];
