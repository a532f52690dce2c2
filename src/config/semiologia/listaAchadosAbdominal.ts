/*
 * Holds the catalogue of abdominal examination findings as plain data, with no logic of its own.
 * Each row is a tuple of name, description and list of picture file names, in the shape set by
 * LinhaAchado. Two descriptions stand apart as exported constants because other lists use the same
 * text; the rows for those signs refer to the constants, so editing one changes the text wherever
 * it is imported. The pictures are not shared that way: they are written out in each row.
 */
import type { LinhaAchado } from './tipos';

/** Shared with listaAchadosGenitourinario (same text and picture). */
export const descricaoSinalDeGiordano =
  'Dor à punho-percussão da região lombar, no ângulo costovertebral, entre a 12ª costela e a coluna vertebral. Com o paciente sentado, o examinador golpeia a região com a borda ulnar da mão fechada, com intensidade moderada, dos dois lados, comparando-os. O sinal é positivo quando a percussão provoca dor intensa, e sugere processo inflamatório ou distensão do rim e da sua cápsula, como na pielonefrite aguda, na obstrução por cálculo ureteral e no abscesso perinefrético. A dor lombar de origem muscular ou vertebral pode dar resultado falso-positivo.';

/** Shared with listaAchadosTegumentar (same text, each list with its own picture). */
export const descricaoSinalDeGreyTurner =
  'Equimose de tom violáceo a esverdeado nos flancos, unilateral ou bilateral, formada pelo sangue do retroperitônio que se infiltra pelos planos fasciais até o tecido subcutâneo da parede lateral do abdome. É de aparecimento tardio, em geral 24 a 48 horas após o início do quadro. Sua causa clássica é a pancreatite aguda necro-hemorrágica, na qual indica maior gravidade; também ocorre em outras hemorragias retroperitoneais, como a ruptura de aneurisma de aorta abdominal e o trauma. Descrito pelo cirurgião inglês George Grey Turner.';

/**
 * The position in the row gives the meaning: name, text, pictures. The picture list may be empty,
 * as for "Sinal de Carnett", or hold two files, as for "Sinal de Jobert", so a reader must not
 * count on a first picture. Names run alphabetically with "de" and "do" passed over: "Sinal do
 * Obturador" stands between "Sinal de Murphy" and "Sinal do Piparote". Manoeuvre texts carry their
 * own layout, with labelled parts separated by a semicolon, a blank and a newline. File names
 * cannot be derived from the finding: "Processo Bimanual" has "manobra" in its file name.
 */
export const listaAchadosAbdominal: readonly LinhaAchado[] = [
  [
    'Circulação Colateral - Porta',
    'Circulação venosa colateral visível na parede anterior do abdome, predominante nas regiões periumbilical e epigástrica, que se forma na hipertensão portal (cirrose hepática, esquistossomose hepatoesplênica, trombose da veia porta). O sangue do sistema porta é desviado para as veias da parede, em parte pela veia umbilical recanalizada, e o fluxo é centrífugo em relação ao umbigo: ascendente nas veias acima dele e descendente nas veias abaixo. Quando as veias se irradiam a partir da cicatriz umbilical, o aspecto recebe o nome de cabeça de medusa.',
    ['sinaisabdominaiscirculacaocolateralporta.jpg'],
  ],
  [
    'Circulação Colateral - Tipo Misto',
    'Associação, no mesmo paciente, de dois padrões de circulação colateral na parede do abdome, em geral o tipo porta e o tipo cava inferior: veias periumbilicais com fluxo centrífugo e, nos flancos e no abdome inferior, veias com fluxo ascendente. Ocorre quando coexistem hipertensão portal e obstrução da veia cava inferior, como na cirrose com ascite volumosa que comprime a cava ou na síndrome de Budd-Chiari com acometimento da cava inferior.',
    [],
  ],
  [
    'Circulação Colateral - Veia Cava Inferior',
    'Veias dilatadas e tortuosas no abdome inferior, nos flancos e na raiz das coxas, com fluxo ascendente em todas elas, inclusive abaixo da cicatriz umbilical, o que a distingue do tipo porta. Indica obstrução da veia cava inferior, por trombose, compressão por tumores ou massas retroperitoneais ou ascite volumosa, e costuma acompanhar-se de edema dos membros inferiores. O sentido do fluxo é verificado esvaziando um trecho da veia entre dois dedos e soltando um deles de cada vez: o lado pelo qual a veia volta a se encher indica de onde vem o sangue.',
    ['sinaisabdominaiscirculacaocolateralveiacavainferior.jpg'],
  ],
  [
    'Circulação Colateral - Veia Cava Superior',
    'Veias dilatadas na parte superior do tórax e, por vezes, no abdome superior, com fluxo descendente, em direção ao território da veia cava inferior. Indica obstrução da veia cava superior, em geral por tumores do mediastino (carcinoma brônquico, linfomas) ou por trombose associada a cateteres e marca-passos. Acompanha-se de edema da face, do pescoço e dos membros superiores (edema em pelerine), turgência jugular sem pulsação e cianose dessas regiões.',
    ['sinaisabdominaiscirculacaocolateralveiacavasuperior.jpg'],
  ],
  [
    'Hematemese',
    'Vômito de sangue, que pode ser vermelho vivo, quando o sangramento é recente e volumoso, ou escuro, em borra de café, quando o sangue foi parcialmente digerido pelo ácido gástrico. Indica sangramento do trato digestivo alto, proximal ao ângulo de Treitz, como na úlcera péptica, nas varizes esofagogástricas, na síndrome de Mallory-Weiss, nas lesões agudas da mucosa gástrica e nas neoplasias. Deve ser diferenciada da hemoptise, em que o sangue é expelido com a tosse, e do sangue deglutido após epistaxe.',
    ['sinaisabdominaishematemese.jpg'],
  ],
  [
    'Hematoquezia',
    'Eliminação de sangue vermelho vivo ou vinhoso pelo ânus, isolado, misturado às fezes ou recobrindo-as. Indica, em geral, sangramento do trato digestivo baixo (cólon, reto e canal anal), como na doença hemorroidária, na fissura anal, na doença diverticular, na angiodisplasia, nas neoplasias colorretais e nas doenças inflamatórias intestinais. Um sangramento alto muito volumoso, com trânsito intestinal acelerado, também pode se manifestar assim, em geral com instabilidade hemodinâmica.',
    ['sinaisabdominaishematoquezia.jpg'],
  ],
  [
    'Manobra de Lemos Torres',
    '- Função: palpação do fígado; \n- Posição do paciente: decúbito dorsal, com a parede abdominal relaxada; \n- Descrição: o examinador, à direita do paciente, coloca a mão esquerda na região lombar direita, projetando o fígado para a frente, e apoia a mão direita espalmada sobre o abdome, com as pontas dos dedos voltadas para o rebordo costal. Partindo da fossa ilíaca direita, aprofunda a mão direita a cada expiração e a mantém fixa enquanto o paciente inspira profundamente, avançando em direção ao rebordo costal; \n- Resultado: a borda hepática, deslocada para baixo pelo diafragma na inspiração, toca as pontas dos dedos, o que permite avaliar sua distância do rebordo costal, a borda, a superfície, a consistência e a sensibilidade.',
    ['sinaisabdominaismanobradelemostorres.jpg'],
  ],
  [
    'Manobra de Mathieu',
    '- Função: palpação do fígado; \n- Posição do paciente: decúbito dorsal, com a parede abdominal relaxada; \n- Descrição: o examinador se posiciona à direita do paciente, na altura do tórax e voltado para os pés dele, e coloca as duas mãos lado a lado sobre o hipocôndrio direito, com os dedos fletidos em garra logo abaixo do rebordo costal. Durante a inspiração profunda, os dedos se aprofundam e tracionam suavemente a parede em direção ao rebordo; \n- Resultado: a borda hepática, que desce na inspiração, é percebida pelas pontas dos dedos, o que permite descrever sua borda, consistência, superfície e sensibilidade.',
    ['sinaisabdominaismanobrademathieu.jpg'],
  ],
  [
    'Manobra de Mathieu-Cardarelli',
    '- Função: palpação do baço; \n- Posição do paciente: decúbito dorsal, com a parede abdominal relaxada; \n- Descrição: o examinador se posiciona à esquerda do paciente, na altura do tórax e voltado para os pés dele, e coloca as duas mãos lado a lado sobre o hipocôndrio esquerdo, com os dedos fletidos em garra sob o rebordo costal. Durante a inspiração profunda, os dedos se aprofundam à procura do polo inferior do baço; \n- Resultado: em geral, o baço normal não é palpável; a percepção do seu polo inferior indica esplenomegalia, cuja extensão é medida a partir do rebordo costal esquerdo.',
    ['sinaisabdominaismanobrademathieucardarelli.jpg'],
  ],
  [
    'Manobra de Smith-Bates',
    '- Função: diferenciar ascite volumosa de cisto gigante de ovário; \n- Posição do paciente: decúbito dorsal; \n- Descrição: o examinador coloca uma régua rígida transversalmente sobre o abdome inferior, logo acima das espinhas ilíacas anterossuperiores, e a comprime com firmeza contra a parede abdominal com as duas mãos; \n- Resultado: a transmissão das pulsações da aorta abdominal à régua sugere cisto de ovário; na ascite, a régua não pulsa.',
    ['sinaisabdominaismanobradesmithbates.jpg'],
  ],
  [
    'Melena',
    'Eliminação de fezes pretas, pastosas, brilhantes e pegajosas, semelhantes a piche, de odor fétido característico, resultantes da digestão do sangue ao longo do tubo digestivo. Indica, em geral, sangramento do trato digestivo alto, proximal ao ângulo de Treitz, mas também pode ocorrer em sangramentos do intestino delgado e do cólon direito com trânsito lento. Deve ser diferenciada das fezes escurecidas pelo uso de ferro ou de bismuto, que não têm o aspecto de piche nem o odor da melena.',
    ['sinaisabdominaismelena.jpg'],
  ],
  [
    'Pêntade de Reynolds',
    'Associação dos três elementos da tríade de Charcot (febre com calafrios, icterícia e dor no hipocôndrio direito) a hipotensão arterial e alteração do estado mental, como confusão e letargia. Indica colangite aguda grave, com obstrução da via biliar e sepse de origem biliar, geralmente por coledocolitíase, e exige suporte clínico, antibioticoterapia e drenagem urgente da via biliar. Descrita por Benedict Reynolds e Everett Dargan.',
    [],
  ],
  [
    'Pesquisa de Macicez Móvel',
    '- Função: pesquisar ascite de volume moderado; \n- Posição do paciente: decúbito dorsal e, em seguida, decúbito lateral; \n- Descrição: \n1. Com o paciente em decúbito dorsal, o examinador percute da região periumbilical em direção a um dos flancos e marca o ponto em que o timpanismo passa a macicez; \n2. O paciente é colocado em decúbito lateral sobre o lado oposto ao flanco percutido e, após alguns instantes para que o líquido se redistribua, a percussão é repetida no mesmo trajeto; \n- Resultado: na ascite, o ponto antes maciço torna-se timpânico, pois o líquido se desloca para o lado que ficou embaixo e as alças intestinais com gás flutuam para cima. A macicez que não se desloca sugere outra causa, como massa ou víscera aumentada.',
    ['sinaisabdominaismanobradamacicezmovel.jpg'],
  ],
  [
    'Ponto Apendicular',
    'Também chamado de ponto de McBurney, situa-se na junção do terço lateral com os dois terços mediais da linha que une a espinha ilíaca anterossuperior direita à cicatriz umbilical e corresponde aproximadamente à base do apêndice. A dor à palpação profunda desse ponto sugere apendicite aguda; a dor à descompressão brusca no mesmo local é o sinal de Blumberg. As variações de posição do apêndice, como a retrocecal e a pélvica, podem deslocar a dor para outras regiões.',
    ['sinaisabdominaispontoapendicular.jpg'],
  ],
  [
    'Ponto Cístico',
    'Ponto de projeção da vesícula biliar na parede abdominal, situado no ângulo formado pela borda lateral do músculo reto abdominal direito com o rebordo costal direito. A dor à palpação desse ponto sugere doença da vesícula, especialmente colecistite aguda, e é nele que se pesquisa o sinal de Murphy. Uma vesícula palpável e indolor nesse local, em paciente ictérico, constitui o sinal de Courvoisier.',
    ['sinaisabdominaispontocistico.jpg'],
  ],
  [
    'Posição de Schuster',
    '- Função: palpação do baço; \n- Posição do paciente: decúbito lateral direito, com o membro inferior direito estendido, o esquerdo fletido no quadril e no joelho e o braço esquerdo elevado sobre a cabeça; \n- Descrição: o examinador, à direita do paciente e de frente para ele, apoia a mão esquerda sobre o gradil costal esquerdo, trazendo-o para a frente, e com a mão direita palpa a região abaixo do rebordo costal esquerdo, aprofundando-a durante a inspiração profunda; \n- Resultado: a posição aproxima o baço da parede anterior do abdome e facilita sua palpação. Em geral, o baço normal não é palpável; palpá-lo indica esplenomegalia.',
    ['sinaisabdominaisposicaodeschuster.jpg'],
  ],
  [
    'Processo Bimanual',
    '- Função: palpação profunda do abdome, útil para vísceras e massas de acesso difícil, como em paredes espessas ou tensas; \n- Posição do paciente: decúbito dorsal, com os membros inferiores levemente fletidos para relaxar a parede abdominal; \n- Descrição: o examinador sobrepõe as mãos: a de baixo, relaxada, mantém contato com a pele e percebe as estruturas, enquanto a de cima exerce a pressão, aprofundando o conjunto aos poucos durante as expirações e deslizando-o sobre os planos profundos; \n- Resultado: permite identificar órgãos e massas e descrevê-los quanto a localização, tamanho, forma, consistência, mobilidade e sensibilidade.',
    ['sinaisabdominaismanobraprocessobimanual.jpg'],
  ],
  [
    'Semi-círculo de Skoda',
    '- Função: diferenciar ascite de massas que ocupam a região central do abdome, como cisto volumoso de ovário e bexiga distendida; \n- Posição do paciente: decúbito dorsal; \n- Descrição: o examinador percute de forma radiada, da região periumbilical em direção aos flancos e ao hipogástrio, e marca os pontos de transição entre timpanismo e macicez; \n- Resultado: na ascite livre, os pontos formam uma linha semicircular de concavidade voltada para cima, com macicez nos flancos e no hipogástrio e timpanismo central, onde flutuam as alças intestinais. Na massa de origem pélvica, a concavidade se volta para baixo, com macicez central e flancos timpânicos.',
    ['sinaisabdominaismanobrasemicirculodeskoda.jpg'],
  ],
  [
    'Sinal de Blumberg',
    'Dor intensa à descompressão brusca da parede abdominal no ponto de McBurney, após compressão lenta e profunda com as pontas dos dedos ou com a mão espalmada. Indica irritação do peritônio parietal pelo processo inflamatório subjacente e é clássico da apendicite aguda. A descompressão dolorosa em outras regiões do abdome também denota irritação peritoneal, mas costuma-se reservar o nome do sinal à fossa ilíaca direita. Descrito pelo cirurgião alemão Jacob Moritz Blumberg.',
    ['sinaisabdominaissinaldeblumberg.jpg'],
  ],
  [
    'Sinal de Boas',
    'Hiperestesia cutânea na região dorsal direita, abaixo da escápula e junto à coluna, entre a 10ª e a 12ª vértebras torácicas, pesquisada pelo toque leve ou pela leve pressão da pele. Sugere colecistite aguda, por dor referida da vesícula biliar aos dermátomos correspondentes. Descrito pelo gastroenterologista alemão Ismar Boas.',
    ['sinaisabdominaissinaldeboas.jpg'],
  ],
  [
    'Sinal de Carnett',
    'Com o paciente em decúbito dorsal, o examinador localiza o ponto de maior dor à palpação e pede que ele contraia a musculatura abdominal, elevando a cabeça e os ombros da maca, enquanto mantém a pressão no mesmo ponto. Se a dor aumenta ou se mantém, o sinal é positivo e sugere origem na própria parede abdominal, como hematoma do reto abdominal, hérnia ou aprisionamento de nervo cutâneo; se diminui, a origem provável é intra-abdominal, pois a musculatura contraída protege as vísceras da compressão.',
    [],
  ],
  [
    'Sinal de Claybrook',
    'Transmissão anormal dos sons respiratórios e das bulhas cardíacas até a parede do abdome, percebida à ausculta abdominal. Sugere ruptura de víscera abdominal, em geral após trauma, com líquido ou ar livres na cavidade peritoneal, que favorecem a condução desses sons. Deve ser interpretado junto aos demais achados do abdome agudo.',
    [],
  ],
  [
    'Sinal de Courvoisier',
    'Vesícula biliar palpável, distendida e indolor, em paciente com icterícia. Sugere obstrução maligna da via biliar abaixo da desembocadura do ducto cístico, como no carcinoma da cabeça do pâncreas, da ampola de Vater ou do colédoco distal. Na coledocolitíase, a vesícula costuma estar contraída e fibrosada pela inflamação crônica e não se distende. Também conhecido como lei de Courvoisier-Terrier.',
    ['sinaisabdominaissinaldecourvoisier.jpg'],
  ],
  [
    'Sinal de Cruveilhier',
    'Sopro venoso contínuo, por vezes acompanhado de frêmito, auscultado na região periumbilical ou no epigástrio. Indica fluxo aumentado em veias colaterais da parede, em especial na veia umbilical recanalizada, na hipertensão portal, e costuma acompanhar a circulação colateral do tipo porta. Também conhecido como sinal de Cruveilhier-Baumgarten.',
    ['sinaisabdominaissinaldecruveilhier.jpg'],
  ],
  [
    'Sinal de Cullen',
    'Equimose periumbilical, de tom azulado a violáceo, causada pelo sangue da cavidade peritoneal ou do retroperitônio que chega ao tecido subcutâneo do umbigo pelo ligamento falciforme e pelo ligamento redondo do fígado. Indica hemorragia intra-abdominal ou retroperitoneal: foi descrito na gravidez ectópica rota e se associa classicamente à pancreatite aguda necro-hemorrágica, além do trauma abdominal e da ruptura de aneurisma de aorta. Surge tardiamente, em geral um a dois dias após o início do quadro, e pode acompanhar o sinal de Grey-Turner. Descrito pelo ginecologista Thomas Cullen.',
    ['sinaisabdominaissinaldecullen.jpg'],
  ],
  [
    'Sinal de Danforth',
    'Dor no ombro desencadeada ou agravada pela inspiração profunda, em paciente com hemoperitônio, classicamente na gravidez ectópica rota. O sangue na cavidade peritoneal irrita a face inferior do diafragma, e a dor é referida ao ombro pelo nervo frênico, formado pelas raízes C3 a C5.',
    [],
  ],
  [
    'Sinal de Dunphy',
    'Dor na fossa ilíaca direita desencadeada ou agravada pela tosse. A tosse movimenta o peritônio parietal inflamado, e o sinal sugere irritação peritoneal, classicamente na apendicite aguda. É pesquisado pedindo ao paciente que tussa e aponte o local da dor, sem necessidade de palpação.',
    ['sinaisabdominaissinaldedunphy.jpg'],
  ],
  [
    'Sinal de Fothergill',
    'Massa palpável na parede anterior do abdome que não cruza a linha média e continua palpável e fixa quando o paciente contrai os músculos retos abdominais, elevando a cabeça ou os membros inferiores. Indica hematoma da bainha do músculo reto abdominal, que pode ocorrer após tosse intensa, trauma ou uso de anticoagulantes, e ajuda a distingui-lo de uma massa intra-abdominal, que deixa de ser palpada com a contração da parede.',
    ['sinaisabdominaissinaldefothergill.jpg'],
  ],
  [
    'Sinal de Fox',
    'Equimose na região inguinal, logo abaixo do ligamento inguinal, e na face anterossuperior da coxa, causada pelo sangue retroperitoneal que se difunde pelos planos fasciais. Tem o mesmo significado dos sinais de Cullen e de Grey-Turner: hemorragia retroperitoneal, como na pancreatite aguda necro-hemorrágica e na ruptura de aneurisma de aorta abdominal.',
    [],
  ],
  [
    'Sinal de Giordano',
    descricaoSinalDeGiordano,
    ['sinaisurogenitaissinaldegiordano.jpg'],
  ],
  [
    'Sinal de Grey-Turner',
    descricaoSinalDeGreyTurner,
    ['sinaisabdominaissinaldegreyturner.jpg'],
  ],
  [
    'Sinal de Jobert',
    'Timpanismo à percussão da área de projeção do fígado, na linha axilar média ou na linha hemiclavicular direita, onde normalmente há macicez. Indica pneumoperitônio: o ar livre na cavidade sobe e se interpõe entre o fígado e a parede. Sugere perfuração de víscera oca, como na úlcera péptica perfurada, e deve ser confirmado por exame de imagem, como a radiografia de tórax em pé, que mostra ar sob as cúpulas diafragmáticas. A interposição do cólon entre o fígado e o diafragma (sinal de Chilaiditi) pode simular o achado.',
    ['sinaisabdominaissinaldejobert.jpg', 'sinaisabdominaissinaldejobert1.jpg'],
  ],
  [
    'Sinal de Kehr',
    'Dor referida no ombro esquerdo, sobretudo na sua extremidade, em paciente com ruptura do baço ou outra causa de sangue no espaço subfrênico esquerdo. O sangue irrita o diafragma, e a dor é conduzida pelo nervo frênico (raízes C3 a C5) até o ombro. Pode surgir ou piorar com o paciente deitado com a cabeça mais baixa que o corpo ou com a palpação do hipocôndrio esquerdo. Descrito pelo cirurgião alemão Hans Kehr.',
    ['sinaisabdominaissinaldekehr.jpg'],
  ],
  [
    'Sinal de Laffont',
    'Dor referida no ombro ou na região escapular, em paciente com hemoperitônio, classicamente por gravidez ectópica rota. O sangue acumulado sob o diafragma irrita o nervo frênico, que tem as mesmas raízes cervicais (C3 a C5) da inervação sensitiva do ombro. Em mulher em idade fértil com dor abdominal e atraso menstrual, deve levar à pesquisa imediata de sangramento intra-abdominal.',
    ['sinaisabdominaissinaldelaffont.jpg'],
  ],
  [
    'Sinal de Lapinski',
    'Dor à compressão profunda da fossa ilíaca direita enquanto o paciente, em decúbito dorsal, eleva o membro inferior direito estendido. A contração do músculo psoas aproxima o ceco e o apêndice da mão que comprime, e a dor sugere apendicite aguda, sobretudo com o apêndice em posição retrocecal.',
    ['sinaisabdominaissinaldelapinski.jpg'],
  ],
  [
    'Sinal de Mannkopf',
    'Aumento da frequência do pulso durante a compressão de um ponto referido como doloroso, que volta ao valor anterior quando a pressão cessa. Pesquisa-se contando o pulso antes e durante a compressão. A aceleração é uma resposta autonômica, não controlada pela vontade, e o sinal positivo sugere dor real; sua ausência não exclui dor, mas levanta a hipótese de exagero ou simulação quando a queixa é desproporcional ao exame.',
    [],
  ],
  [
    'Sinal de Martorelli',
    'Sinal do exame físico do abdome. A técnica de pesquisa e o significado clínico atribuídos a este epônimo variam entre os textos de semiologia, e o achado não deve ser interpretado isoladamente, mas junto à anamnese e aos demais sinais do exame abdominal.',
    ['sinaisabdominaissinaldemartorelli.jpg'],
  ],
  [
    'Sinal de Murphy',
    'Com o paciente em decúbito dorsal, o examinador comprime o ponto cístico com as pontas dos dedos, sob o rebordo costal direito, e pede uma inspiração profunda. O sinal é positivo quando o paciente interrompe subitamente a inspiração por dor, pois a vesícula inflamada, deslocada para baixo pelo diafragma, encontra os dedos do examinador. Sugere colecistite aguda. Pesquisado com o transdutor do ultrassom sobre a vesícula, constitui o sinal de Murphy ultrassonográfico.',
    ['sinaisabdominaissinaldemurphy.jpg'],
  ],
  [
    'Sinal do Obturador',
    'Com o paciente em decúbito dorsal, o examinador flete o quadril e o joelho direitos em ângulo reto e roda internamente o quadril, levando o pé para fora. A dor no hipogástrio ou na fossa ilíaca direita indica irritação do músculo obturador interno por processo inflamatório em contato com ele, como o apêndice inflamado em posição pélvica, um abscesso pélvico ou um hematoma. Descrito por Zachary Cope.',
    ['sinaisabdominaissinaldeobturador.jpg', 'sinaisabdominaissinaldeobturador1.jpg'],
  ],
  [
    'Sinal do Piparote',
    '- Função: pesquisar ascite volumosa; \n- Posição do paciente: decúbito dorsal; \n- Descrição: o examinador apoia uma das mãos espalmada sobre um dos flancos e, com os dedos da outra mão, dá piparotes (golpes rápidos com a ponta do dedo) no flanco oposto. Um auxiliar, ou o próprio paciente, mantém a borda ulnar da mão firme sobre a linha média do abdome, para bloquear a vibração transmitida pelo tecido adiposo da parede; \n- Resultado: a percepção da onda líquida pela mão espalmada indica ascite de grande volume. Nas ascites menores o sinal costuma ser negativo, e a pesquisa de macicez móvel é mais sensível.',
    ['sinaisabdominaismanobradopiparote.jpg'],
  ],
  [
    'Sinal do Psoas',
    'Dor na fossa ilíaca direita à extensão passiva da coxa direita, com o paciente em decúbito lateral esquerdo, ou à flexão ativa da coxa direita contra a resistência da mão do examinador, com o paciente em decúbito dorsal. O estiramento ou a contração do músculo iliopsoas mobiliza o foco inflamatório em contato com ele, e o sinal sugere apendicite retrocecal; também ocorre no abscesso do psoas e em outras inflamações retroperitoneais.',
    ['sinaisabdominaissinaldopsoas.jpg'],
  ],
  [
    'Sinal de Ransohoff',
    'Coloração amarelada da pele da região umbilical, em paciente com ruptura do ducto colédoco, causada pela bile extravasada na cavidade peritoneal que se difunde até o tecido subcutâneo do umbigo, pelo mesmo trajeto do sangue no sinal de Cullen. Indica peritonite biliar e é um achado raro.',
    ['sinaisabdominaissinalderansohoff.jpg'],
  ],
  [
    'Sinal de Rovsing',
    'Dor na fossa ilíaca direita provocada pela compressão profunda da fossa ilíaca esquerda, sobre o cólon descendente. A pressão desloca os gases do cólon em sentido retrógrado até o ceco e movimenta o peritônio, e a dor referida à direita sugere apendicite aguda. Descrito pelo cirurgião dinamarquês Niels Thorkild Rovsing.',
    ['sinaisabdominaissinalderovsing.jpg'],
  ],
  [
    'Sinal de Tem Horn',
    'Dor na fossa ilíaca direita desencadeada pela tração suave, para baixo, do testículo direito ou do cordão espermático direito. A tração se transmite às estruturas vizinhas do apêndice, e o sinal sugere apendicite aguda. Também grafado sinal de Ten Horn.',
    [],
  ],
  [
    'Tríade de Charcot',
    'Associação de febre com calafrios, icterícia e dor no hipocôndrio direito, que indica colangite aguda, a infecção da via biliar decorrente da sua obstrução, mais frequentemente por coledocolitíase. Descrita por Jean-Martin Charcot. Quando se somam hipotensão arterial e alteração do estado mental, forma-se a pêntade de Reynolds, de maior gravidade.',
    [],
  ],
];
