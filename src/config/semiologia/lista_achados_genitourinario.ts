/*
 * Supplies the genitourinary and breast findings as constant rows of name, Portuguese description
 * and picture file names. The descriptions come in three forms: numbered lines for six manoeuvres
 * and methods, labels on a single line for "Manobra de Velpeau", and plain prose for the rest. The
 * text of "Sinal de Giordano" is imported from the abdominal list, so both lists show the same
 * wording and an edit there reaches this one. That constant is read while this module loads, so a
 * circular import between the two modules could reach it before it is initialised.
 */
import { descricaoSinalDeGiordano } from './lista_achados_abdominal';
import type { LinhaAchado } from './tipos';

/**
 * Rows keep a fixed order that the test checks by position. In the numbered form each line but the
 * last ends with "; " before the newline, and the labels run function, position, description, then
 * an optional result, which "Método de Guyon" has as its fourth line. A picture name is normally
 * "sinaisurogenitais" plus the folded name, so "Mioma Parido" gives
 * "sinaisurogenitaismiomaparido.jpg". Rows that depart from this, such as the two sharing
 * "tecnica.jpg" or "Sinal de Rabinowitz" with an empty array, must also be listed as exceptions in
 * the test.
 */
export const listaAchadosGenitourinario: readonly LinhaAchado[] = [
  [
    'Cisto de Naboth',
    'Pequenos cistos arredondados, lisos, branco-amarelados ou translúcidos, vistos na ectocérvice ao exame especular, em geral na zona de transformação. Resultam da obstrução de glândulas endocervicais pelo epitélio escamoso da metaplasia, com retenção de muco. São benignos, frequentes e não exigem tratamento.',
    ['sinaisurogenitaiscistosdenaboth.jpg'],
  ],
  [
    'Criptorquidia',
    'Ausência do testículo na bolsa escrotal por parada da sua descida no trajeto normal, na cavidade abdominal ou no canal inguinal, uni ou bilateral, mais frequente em prematuros. Ao exame, o testículo não é palpável ou é palpado no trajeto inguinal sem que se consiga levá-lo à bolsa. Difere do testículo retrátil, que desce com a manipulação e permanece no escroto. Aumenta o risco de infertilidade e de câncer testicular; a orquidopexia é indicada, idealmente, até os 18 meses.',
    ['sinaisurogenitaiscriptorquidia.jpg'],
  ],
  [
    'Manobra de Bloodgood',
    '1. Função: palpação mamária; \n2. Posição do paciente: sentada; \n3. Descrição: Com as mãos relaxadas, o examinador deve palpar toda a mama em movimento circular concêntrico, dedilhando o tecido mamário como se tocasse um piano.',
    ['tecnica.jpg'],
  ],
  [
    'Manobra de Chevassu',
    '1. Função: palpação do epidídimo e do cordão espermático; \n2. Posição do paciente: em pé; \n3. Descrição: com o polegar na face anterior e os dedos indicador e médio na face posterior, o examinador desliza os dedos ao longo do epidídimo, da cauda à cabeça, e segue pelo cordão espermático até o anel inguinal externo, identificando o ducto deferente como um cordão firme e liso.',
    ['sinaisurogenitaismanobradechevassu.jpg'],
  ],
  [
    'Manobra de Velpeau',
    'Função: palpação mamária; Posição do paciente: decúbito dorsal, com as mãos atrás da cabeça; Descrição: com a mão espalmada e a face palmar dos dedos, o examinador comprime suavemente a glândula contra a parede torácica e percorre toda a mama em sentido horário, quadrante por quadrante, incluindo a região retroareolar e o prolongamento axilar.',
    ['tecnica.jpg'],
  ],
  [
    'Método de Devoto',
    '1. Função: palpação renal; \n2. Posição do paciente: decúbito dorsal; \n3. Descrição: o examinador coloca uma das mãos na região lombar do lado examinado, empurrando o flanco para a frente, e a outra sobre o quadrante superior do abdome, abaixo do rebordo costal. Na inspiração profunda, aprofunda a mão anterior e procura apreender o polo inferior do rim entre as duas mãos.',
    ['sinaisurogenitaismetododedevoto.jpg'],
  ],
  [
    'Método de Goelet',
    '1. Função: palpação renal, útil na pesquisa de rim móvel (ptose renal); \n2. Posição do paciente: em pé, com o membro inferior do lado examinado fletido e o pé apoiado sobre uma cadeira; \n3. Descrição: o examinador palpa o flanco entre as duas mãos, uma na região lombar e a outra na parede anterior do abdome, durante a inspiração profunda; a posição em pé favorece a descida do rim móvel.',
    ['sinaisurogenitaismetododegoelet.jpg'],
  ],
  [
    'Método de Guyon',
    '1. Função: palpação renal; \n2. Posição do paciente: decúbito dorsal; \n3. Descrição: com uma das mãos na região lombar e a outra sobre o flanco, o examinador imprime com a mão posterior impulsos curtos e rápidos para a frente (rechaço), enquanto a anterior permanece aprofundada; \n4. Resultado: a percepção do rim batendo contra a mão anterior indica rim palpável, como no aumento renal por hidronefrose, cistos ou tumores, ou na ptose renal.',
    ['sinaisurogenitaismetododeguyon.jpg'],
  ],
  [
    'Método de Israel',
    '1. Função: palpação renal; \n2. Posição do paciente: decúbito lateral sobre o lado oposto ao rim examinado; \n3. Descrição: o examinador coloca uma das mãos na região lombar e a outra na parede anterior do abdome, abaixo do rebordo costal, e palpa o rim entre as duas mãos durante a inspiração profunda; o decúbito lateral afasta as alças intestinais.',
    ['sinaisurogenitaismetododeisrael.jpg'],
  ],
  [
    'Mioma Parido',
    'Mioma submucoso pediculado que atravessa o canal cervical e se exterioriza pelo orifício externo do colo, visto ao exame especular como massa arredondada, lisa e firme, por vezes ulcerada. Causa sangramento uterino anormal e cólicas, e deve ser diferenciado do pólipo endocervical e da neoplasia do colo.',
    ['sinaisurogenitaismiomaparido.jpg'],
  ],
  [
    'Sinal de Angell',
    'Testículo do lado oposto ao da dor em posição horizontal, com o eixo maior transversal em vez de vertical, observado com o paciente em pé, na suspeita de torção testicular. Reflete a fixação anômala dos testículos na túnica vaginal (deformidade em badalo de sino), que costuma ser bilateral e predispõe também à torção do outro lado.',
    ['sinaisurogenitaissinaldeangel.jpg'],
  ],
  [
    'Sinal de Brunzel',
    'Testículo acometido elevado e em posição horizontal, achado da torção testicular, pelo encurtamento do cordão espermático torcido. Acompanha a dor escrotal súbita e intensa, e a suspeita exige avaliação urológica imediata.',
    ['sinaisurogenitaissinaldebrunzel.jpg'],
  ],
  ['Sinal de Giordano', descricaoSinalDeGiordano, ['sinaisurogenitaissinaldegiordano.jpg']],
  [
    'Sinal de Prehn',
    'Alívio da dor escrotal com a elevação manual do testículo, com o paciente em decúbito dorsal. O sinal positivo, em que a dor melhora, sugere orquiepididimite; o negativo favorece a torção testicular. Não basta para excluir a torção, cuja suspeita exige avaliação cirúrgica sem demora.',
    ['sinaisurogenitaissinaldeprehn.jpg'],
  ],
  [
    'Sinal de Rabinowitz',
    'Ausência do reflexo cremastérico no lado afetado, em paciente com dor escrotal aguda; o reflexo eleva o testículo quando se estimula a pele da face medial da coxa. Sua abolição favorece a torção testicular, e sua presença torna esse diagnóstico menos provável, sem excluí-lo.',
    [],
  ],
  [
    'Testis Redux',
    'Testículo que não está na bolsa escrotal ao exame, mas pode ser levado até ela pela manipulação e tende a voltar em direção ao canal inguinal. O que permanece na bolsa depois de solto é o testículo retrátil, variação benigna; o que volta imediatamente ao canal inguinal deve ser conduzido como criptorquidia.',
    ['sinaisurogenitaistestisredux.jpg'],
  ],
];
