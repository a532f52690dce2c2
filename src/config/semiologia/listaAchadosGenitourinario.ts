/*
 * Supplies reference rows on genitourinary and breast examination findings, manoeuvres and signs
 * as a constant array, with no functions and no state that changes. Each row is a positional
 * triple: a Portuguese title, a clinical description, and a list of image file names that may be
 * empty. The rows are literals apart from one description, which is imported from the abdominal
 * list so that both modules can use a single wording. That import is a real runtime dependency,
 * read while the array is being built, whereas the row type is used only by the compiler and
 * leaves nothing in the emitted JavaScript.
 */
import { descricaoSinalDeGiordano } from './listaAchadosAbdominal';
import type { LinhaAchado } from './tipos';

/**
 * Position carries the meaning, so swapping title and description would still type-check as two
 * strings. Titles run alphabetically, and nothing here sorts them. Image names are bare, without a
 * folder, and cannot be computed from titles: "Cisto de Naboth" uses the plural "cistosdenaboth".
 * They are not unique keys either, since the Bloodgood and Velpeau rows share "tecnica.jpg".
 * Rabinowitz has an empty list, so readers must not assume a first image. Most technique texts
 * separate numbered steps with "; \n", but Velpeau is one unbroken line, so splitting on newlines
 * gives one piece there. Editing the imported Giordano text changes it for every importer.
 */
export const listaAchadosGenitourinario: readonly LinhaAchado[] = [
  [
    'Cisto de Naboth',
    'Pequenas formações císticas, arredondadas e lisas, de cor branco-amarelada ou translúcida, vistas na ectocérvice ao exame especular, em geral na zona de transformação. Resultam da obstrução de glândulas endocervicais pelo epitélio escamoso da metaplasia, que passa a recobri-las, com retenção de muco. São achados benignos e frequentes, que não exigem tratamento; cistos volumosos ou de aspecto atípico devem ser diferenciados de outras lesões do colo.',
    ['sinaisurogenitaiscistosdenaboth.jpg'],
  ],
  [
    'Criptorquidia',
    'Ausência do testículo na bolsa escrotal por parada da sua descida em algum ponto do trajeto normal, na cavidade abdominal ou no canal inguinal. Pode ser unilateral ou bilateral e é mais frequente em prematuros. Ao exame, o escroto do lado afetado é pouco desenvolvido, e o testículo não é palpável ou é palpado no trajeto inguinal sem que se consiga levá-lo à bolsa. Deve ser diferenciada do testículo retrátil, que desce com a manipulação e permanece no escroto, e do testículo ectópico, situado fora do trajeto de descida. Aumenta o risco de infertilidade e de câncer testicular, e a correção cirúrgica (orquidopexia) é indicada precocemente, idealmente até os 18 meses de idade.',
    ['sinaisurogenitaiscriptorquidia.jpg'],
  ],
  [
    'Manobra de Bloodgood',
    '1. Função: palpação mamária; \n2. Posição do paciente: sentada; \n3. Descrição: Com as mãos relaxadas, o examinador deve palpar toda a mama em movimento circular concêntrico, dedilhando o tecido mamário como se tocasse um piano.',
    ['tecnica.jpg'],
  ],
  [
    'Manobra de Chevassu',
    '1. Função: palpação do epidídimo e do cordão espermático; \n2. Posição do paciente: em pé; \n3. Descrição: o examinador fixa o testículo e, com o polegar na face anterior e os dedos indicador e médio na face posterior, desliza os dedos ao longo do epidídimo, da cauda à cabeça, e segue pelo cordão espermático até o anel inguinal externo, identificando o ducto deferente como um cordão firme e liso, separado dos demais elementos do funículo.',
    ['sinaisurogenitaismanobradechevassu.jpg'],
  ],
  [
    'Manobra de Velpeau',
    'Função: palpação mamária; Posição do paciente: decúbito dorsal, com as mãos atrás da cabeça; Descrição: com a mão espalmada e a face palmar dos dedos, o examinador comprime suavemente a glândula contra a parede torácica e percorre toda a mama em sentido horário, quadrante por quadrante, incluindo a região retroareolar e o prolongamento axilar.',
    ['tecnica.jpg'],
  ],
  [
    'Método de Devoto',
    '1. Função: palpação renal; \n2. Posição do paciente: decúbito dorsal, com a parede abdominal relaxada; \n3. Descrição: o examinador coloca uma das mãos na região lombar do lado examinado, abaixo da 12ª costela, empurrando o flanco para a frente, e a outra sobre o quadrante superior do abdome, abaixo do rebordo costal. Na inspiração profunda, aprofunda a mão anterior e procura apreender o polo inferior do rim entre as duas mãos.',
    ['sinaisurogenitaismetododedevoto.jpg'],
  ],
  [
    'Método de Goelet',
    '1. Função: palpação renal, útil na pesquisa de ptose renal (rim móvel); \n2. Posição do paciente: em pé, com o membro inferior do lado examinado fletido e o pé apoiado sobre uma cadeira ou banqueta; \n3. Descrição: o examinador palpa o flanco com as duas mãos, uma na região lombar e a outra na parede anterior do abdome, durante a inspiração profunda. A posição em pé favorece a descida do rim móvel, e a flexão do membro relaxa a parede abdominal.',
    ['sinaisurogenitaismetododegoelet.jpg'],
  ],
  [
    'Método de Guyon',
    '1. Função: palpação renal; \n2. Posição do paciente: decúbito dorsal; \n3. Descrição: o examinador coloca uma das mãos na região lombar do lado examinado e a outra sobre o flanco, na parede anterior do abdome. Com a mão posterior, imprime impulsos curtos e rápidos de trás para a frente (rechaço), enquanto a anterior permanece aprofundada para recebê-los; \n4. Resultado: a percepção do rim que bate contra a mão anterior (contato lombar) indica rim palpável, como no aumento de volume renal por hidronefrose, cistos ou tumores, ou na ptose renal.',
    ['sinaisurogenitaismetododeguyon.jpg'],
  ],
  [
    'Método de Israel',
    '1. Função: palpação renal; \n2. Posição do paciente: decúbito lateral sobre o lado oposto ao rim a ser examinado; \n3. Descrição: o examinador coloca uma das mãos na região lombar e a outra na parede anterior do abdome, abaixo do rebordo costal, e procura palpar o rim entre as duas mãos durante a inspiração profunda. O decúbito lateral desloca as alças intestinais e facilita o acesso ao rim.',
    ['sinaisurogenitaismetododeisrael.jpg'],
  ],
  [
    'Mioma Parido',
    'Mioma submucoso pediculado que, impulsionado pelas contrações uterinas, atravessa o canal cervical e se exterioriza pelo orifício externo do colo, sendo visto ao exame especular como massa arredondada, lisa e firme, por vezes ulcerada ou necrótica na superfície. Manifesta-se com sangramento uterino anormal, cólicas e corrimento, e deve ser diferenciado do pólipo endocervical e da neoplasia do colo.',
    ['sinaisurogenitaismiomaparido.jpg'],
  ],
  [
    'Sinal de Angel',
    'Testículo do lado oposto ao da dor em posição horizontal, com o eixo maior transversal em vez de vertical, observado com o paciente em pé, na suspeita de torção testicular. Reflete a fixação anômala dos testículos na túnica vaginal (deformidade em badalo de sino), que costuma ser bilateral e predispõe também à torção do outro lado.',
    ['sinaisurogenitaissinaldeangel.jpg'],
  ],
  [
    'Sinal de Brunzel',
    'Testículo acometido elevado em direção ao anel inguinal e em posição horizontal, achado da torção testicular, decorrente do encurtamento do cordão espermático torcido. Acompanha a dor escrotal súbita e intensa, e a suspeita exige avaliação urológica imediata, pois a viabilidade do testículo depende do tempo até a detorção.',
    ['sinaisurogenitaissinaldebrunzel.jpg'],
  ],
  [
    'Sinal de Giordano',
    descricaoSinalDeGiordano,
    ['sinaisurogenitaissinaldegiordano.jpg'],
  ],
  [
    'Sinal de Prehn',
    'Alívio da dor escrotal com a elevação manual do testículo afetado, com o paciente em decúbito dorsal. O sinal positivo, em que a dor melhora, sugere orquiepididimite; o negativo, em que a dor não melhora ou piora, favorece a torção testicular. Não é confiável o bastante para excluir a torção, que deve ser investigada com ultrassonografia com Doppler sem atrasar a avaliação cirúrgica.',
    ['sinaisurogenitaissinaldeprehn.jpg'],
  ],
  [
    'Sinal de Rabinowitz',
    'Ausência do reflexo cremastérico no lado afetado, em paciente com dor escrotal aguda. O reflexo é pesquisado pelo estímulo da pele da face medial da coxa, que normalmente eleva o testículo do mesmo lado. A abolição do reflexo favorece a torção testicular, enquanto sua presença torna esse diagnóstico menos provável, sem excluí-lo.',
    [],
  ],
  [
    'Testis Redux',
    'Testículo que não está na bolsa escrotal no momento do exame, mas pode ser levado até ela pela manipulação, retornando em direção ao canal inguinal pela contração do músculo cremaster. O exame é feito com o paciente relaxado, em ambiente aquecido, e a posição de cócoras ou sentada com as pernas cruzadas favorece a descida. O testículo que permanece na bolsa depois de solto caracteriza o testículo retrátil, variação benigna; o que retorna imediatamente ao canal inguinal deve ser conduzido como criptorquidia.',
    ['sinaisurogenitaistestisredux.jpg'],
  ],
];
