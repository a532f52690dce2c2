import type { LinhaVerbete } from './tipos';

/** Glossary rows from "Acalasia" to "Exulceração", in stored order. */
export const verbetesAE: readonly LinhaVerbete[] = [
  [
    'Acalasia',
    'Compreende a ausência de relaxamento dos esfíncteres. Comumente decorrente de distúrbio nervoso ou por causa desconhecida.',
    ['dicioacalasia.jpg'],
  ],
  [
    'Acrocianose',
    'Cianose persistente, simétrica e indolor das mãos e dos pés, que se acentua com o frio, por vasoespasmo de pequenas arteríolas.',
    ['dicioacrocianose.jpg'],
  ],
  [
    'Acromegalia',
    'Crescimento exagerado de mãos, pés, mandíbula e partes moles no adulto, por excesso de hormônio do crescimento, em geral de adenoma hipofisário.',
    ['dicioacromegalia.jpg'],
  ],
  [
    'Adenite',
    'Inflamação de uma glândula; na prática clínica, o termo costuma designar o linfonodo inflamado, popularmente chamado de "íngua".',
    ['adenite1.png', 'adenite2.png'],
  ],
  [
    'Adenomegalia',
    'Aumento de volume de um ou mais linfonodos, localizado ou generalizado.',
    ['dicioadenomegalia.jpg'],
  ],
  [
    'Adipsia',
    'Ausência de sede, mesmo quando o organismo precisa de água. Pode decorrer de lesão do hipotálamo e levar à hipernatremia.',
    ['dicioadpsia.jpg'],
  ],
  [
    'Aerofagia',
    'Deglutição excessiva de ar. Causa eructações frequentes, distensão e desconforto abdominal.',
    ['dicioaerofagia.jpg'],
  ],
  [
    'Afagia',
    'Incapacidade de deglutir alimentos, líquidos ou a própria saliva.',
    ['dicioafagia.jpg'],
  ],
  [
    'Afasia',
    'Perda ou alteração da linguagem, na compreensão ou na expressão, por lesão cerebral, sem defeito dos órgãos da fala ou da audição.',
    ['dicioafasia.jpg'],
  ],
  [
    'Afebril',
    'Ausência de febre, com temperatura entre 36,1 ºC e 37,2 ºC.',
    ['dicioafebril.jpg'],
  ],
  [
    'Aférese',
    'Procedimento que retira do sangue um componente específico, como plasma ou plaquetas, e devolve os demais à circulação.',
    ['dicioaferese.jpg'],
  ],
  [
    'Agalactia',
    'Ausência de produção de leite após o parto. Pode ocorrer na necrose hipofisária pós-parto (síndrome de Sheehan).',
    ['dicioagalactia.jpg'],
  ],
  [
    'Ageusia',
    'Perda do paladar. Pode ocorrer em infecções virais, em lesões dos nervos gustativos e pelo uso de alguns medicamentos.',
    ['dicioageusia.jpg'],
  ],
  [
    'Aglossia',
    'Ausência congênita da língua. É uma malformação rara.',
    ['dicioaglossia.jpg'],
  ],
  [
    'Agnosia',
    'Incapacidade de reconhecer objetos, pessoas ou sons, por lesão cortical, embora a sensibilidade esteja preservada.',
    ['dicioagnosia.jpg'],
  ],
  [
    'Agorafobia',
    'Medo intenso de situações das quais seria difícil sair ou obter ajuda, como multidões e transportes públicos, que passam a ser evitadas.',
    ['dicioagorafobia.jpg'],
  ],
  [
    'Agrafia',
    'Perda da capacidade de escrever, por lesão cerebral, sem paralisia que a explique.',
    ['dicioagrafia.jpg'],
  ],
  [
    'Alopécia',
    'Perda ou ausência de cabelos ou pelos, localizada ou difusa, com ou sem cicatriz.',
    ['dicioalopecia.jpg'],
  ],
  [
    'Amaurose',
    'Perda total da visão. Quando súbita, transitória e de um só olho (amaurose fugaz), sugere isquemia da retina.',
    ['dicioamaurose.jpg'],
  ],
  [
    'Amenorreia',
    'Ausência de menstruação, primária quando a menarca não ocorre na idade esperada e secundária quando cessa. A gravidez é a causa mais comum da secundária.',
    ['dicioamenorreia.jpg'],
  ],
  [
    'Anacusia',
    'Perda total da audição, em um ou nos dois ouvidos.',
    ['dicioanacusia.jpg'],
  ],
  [
    'Anafrodisia',
    'Ausência ou diminuição acentuada do desejo sexual.',
    ['dicioanafrodisia.jpg'],
  ],
  [
    'Anasarca',
    'Edema generalizado e intenso, do tecido subcutâneo e das cavidades serosas, como na síndrome nefrótica e na insuficiência cardíaca grave.',
    ['dicioanasarca.jpg'],
  ],
  [
    'Anastomose',
    'Comunicação entre vasos, ductos ou segmentos de órgãos ocos, natural ou feita por cirurgia.',
    ['dicioanastomose.jpg'],
  ],
  [
    'Ancilose',
    'Rigidez de uma articulação, com perda parcial ou total dos movimentos, por fusão fibrosa ou óssea.',
    ['dicioancilose.jpg'],
  ],
  [
    'Anedonia',
    'Perda da capacidade de sentir prazer em atividades antes agradáveis. É um sintoma central da depressão.',
    ['dicioanedonia.jpg'],
  ],
  [
    'Aneurisma',
    'Dilatação localizada e permanente da parede de uma artéria. Seu maior risco é a ruptura, com hemorragia grave.',
    ['dicioaneurisma.jpg'],
  ],
  [
    'Angina',
    'Dor torácica em aperto ou opressão por isquemia do miocárdio, em geral desencadeada por esforço e aliviada por repouso ou nitrato.',
    ['dicioangina.jpg'],
  ],
  [
    'Anisocoria',
    'Diferença de diâmetro entre as pupilas. Discreta, pode ser fisiológica; acentuada, sugere lesão do nervo oculomotor ou da via simpática.',
    ['dicioanisocoria.jpg'],
  ],
  [
    'Anorexia',
    'Perda ou diminuição do apetite. Difere da anorexia nervosa, transtorno alimentar com recusa em manter o peso adequado.',
    ['dicioanorexia.jpg'],
  ],
  [
    'Anosmia',
    'Perda do olfato. Ocorre em rinites, infecções virais, traumatismo craniano e algumas doenças neurodegenerativas.',
    ['dicioanosmia.jpg'],
  ],
  [
    'Anquiloglossia',
    'Encurtamento do frênulo lingual, que limita os movimentos da língua, popularmente chamado de "língua presa".',
    ['dicioanquiloglossia.jpg'],
  ],
  [
    'Apneia',
    'Interrupção temporária da respiração. No sono, considera-se apneia a pausa respiratória de 10 segundos ou mais.',
    ['dicioapneia.jpg'],
  ],
  [
    'Apneia do Sono',
    'Pausas repetidas da respiração durante o sono, por obstrução da via aérea superior ou falha do comando central. A forma obstrutiva causa ronco e sonolência diurna.',
    ['dicioapneiadesono.jpg'],
  ],
  [
    'Apraxia',
    'Incapacidade de executar gestos voluntários aprendidos, com força, sensibilidade e compreensão preservadas.',
    ['dicioapraxia.jpg'],
  ],
  [
    'Artralgia',
    'Dor em uma ou mais articulações, sem sinais inflamatórios. Quando há edema, calor ou rubor, fala-se em artrite.',
    ['dicioartralgia.jpg'],
  ],
  [
    'Artrite',
    'Inflamação de uma articulação, com dor, edema, calor, rubor e limitação dos movimentos.',
    ['dicioartrite.jpg'],
  ],
  [
    'Artrose',
    'Doença degenerativa da cartilagem articular, com dor que piora ao uso e rigidez matinal breve.',
    ['dicioartrose.jpg'],
  ],
  [
    'Ascite',
    'Acúmulo de líquido livre na cavidade peritoneal. A causa mais comum é a cirrose hepática.',
    ['dicioascite.jpg'],
  ],
  [
    'Astenia',
    'Sensação de fraqueza e falta de energia, física ou mental, com cansaço fácil.',
    ['dicioastenia.jpg'],
  ],
  [
    'Ataxia',
    'Incoordenação dos movimentos voluntários, sem perda de força. Pode ser cerebelar, sensitiva ou vestibular.',
    ['dicioataxia.jpg'],
  ],
  [
    'Atetose',
    'Movimentos involuntários lentos, contínuos e sinuosos, sobretudo das mãos e dos dedos, por lesão dos núcleos da base.',
    ['dicioatetose.jpg'],
  ],
  [
    'Baqueteamento Digital',
    'Aumento de volume das extremidades dos dedos, em forma de baqueta de tambor, com unhas em vidro de relógio. Associa-se a doenças pulmonares crônicas e cardiopatias cianóticas.',
    ['diciobaqueteamento.jpg'],
  ],
  [
    'Bócio',
    'Aumento de volume da glândula tireoide, difuso ou nodular, com função normal, aumentada ou diminuída.',
    ['diciobocio.jpg'],
  ],
  [
    'Bradicardia',
    'Frequência cardíaca abaixo de 60 bpm no adulto. Pode ser fisiológica em atletas e durante o sono.',
    ['diciobradicardia.jpg'],
  ],
  [
    'Bradicinesia',
    'Lentidão para iniciar e executar movimentos voluntários. É sinal cardinal da doença de Parkinson.',
    ['diciobradicinesia.jpg'],
  ],
  [
    'Bradipneia',
    'Frequência respiratória abaixo de 12 irpm no adulto. Ocorre, por exemplo, na intoxicação por opioides.',
    ['diciobradipneia.jpg'],
  ],
  [
    'Bulimia',
    'Transtorno alimentar com episódios de ingestão compulsiva de alimento, seguidos de vômitos provocados, uso de laxantes ou jejum.',
    ['diciobulimia.jpg'],
  ],
  [
    'Cacifo',
    'Depressão que permanece na pele após compressão com o dedo sobre área com edema (sinal de Godet).',
    ['diciocacifo.jpg'],
  ],
  [
    'Cacofagia',
    'Alimentação inadequada, com ingestão de alimentos de má qualidade ou impróprios para o consumo.',
    ['diciocacofagia.jpg'],
  ],
  [
    'Cacosmia',
    'Percepção de odor desagradável, real, como na sinusite purulenta, ou sem fonte que o explique.',
    ['diciocacosmia.jpg'],
  ],
  [
    'Calázio',
    'Nódulo firme e indolor da pálpebra, por inflamação crônica de uma glândula de Meibômio. Difere do hordéolo, agudo e doloroso.',
    ['diciocalazio.jpg'],
  ],
  [
    'Calvície',
    'Perda progressiva dos cabelos, sobretudo na fronte e no alto da cabeça. A forma mais comum é a alopécia androgenética.',
    ['diciocalvicie.jpg'],
  ],
  [
    'Canície',
    'Embranquecimento dos cabelos e pelos, por perda de melanina dos fios. É fisiológica com o envelhecimento.',
    ['diciocanicie.jpg'],
  ],
  [
    'Caquexia',
    'Estado de desnutrição grave, com perda de massa muscular e de gordura. Ocorre em câncer, AIDS, tuberculose e insuficiência cardíaca avançada.',
    ['diciocaquexia.jpg'],
  ],
  [
    'Catatonia',
    'Síndrome com alterações marcantes da atividade motora, como estupor, mutismo, rigidez e posturas mantidas.',
    ['diciocatatonia.jpg'],
  ],
  [
    'Cefaleia',
    'Dor de cabeça. Pode ser primária, como a enxaqueca, ou secundária a outra doença, como meningite ou hemorragia intracraniana.',
    ['diciocefaleia.jpg'],
  ],
  [
    'Ceratite',
    'Inflamação da córnea, com dor ocular, fotofobia, lacrimejamento e baixa da visão. Pode ser infecciosa ou não infecciosa.',
    ['dicioceratite.jpg'],
  ],
  [
    'Ceratocone',
    'Doença em que a córnea se afina e assume forma de cone, com astigmatismo irregular e baixa progressiva da visão.',
    ['dicioceratocone.jpg'],
  ],
  [
    'Cervicalgia',
    'Dor na região cervical. Na maioria das vezes tem origem muscular ou mecânica.',
    ['diciocervicalgia.jpg'],
  ],
  [
    'Cervicite',
    'Inflamação do colo do útero, muitas vezes por infecções sexualmente transmissíveis, como clamídia e gonorreia.',
    ['diciocervicite.jpg'],
  ],
  [
    'Choque',
    'Falência circulatória aguda, com perfusão insuficiente dos tecidos. Costuma haver hipotensão, taquicardia, oligúria e alteração da consciência.',
    ['diciochoque.jpg'],
  ],
  [
    'Choque Anafilático',
    'Choque causado por reação alérgica grave e generalizada. O tratamento inicial é a adrenalina intramuscular.',
    ['diciochoqueanafilatico.jpg'],
  ],
  [
    'Choque Séptico',
    'É o termo médico utilizado para designar a falência circulatória aguda por causa infecciosa.',
    [],
  ],
  [
    'Clônus',
    'Contrações rítmicas e involuntárias de um músculo, provocadas pelo seu estiramento súbito e mantido, como no tornozelo. Sustentado, indica lesão do neurônio motor superior.',
    ['dicioclonus.jpg'],
  ],
  [
    'Colêmese',
    'Vômito de conteúdo biliar, de cor amarelo-esverdeada. No recém-nascido, sugere obstrução intestinal.',
    ['diciocolemese.jpg'],
  ],
  [
    'Colestase',
    'Redução ou parada do fluxo de bile, por doença do fígado ou obstrução das vias biliares. Causa icterícia, colúria, acolia fecal e prurido.',
    ['diciocolestase.jpg'],
  ],
  [
    'Constipação',
    'Evacuações infrequentes ou difíceis, com fezes endurecidas, esforço ou sensação de esvaziamento incompleto.',
    ['dicioconstipacao.jpg'],
  ],
  [
    'Coreia',
    'Movimentos involuntários rápidos, irregulares e sem propósito, que migram pelo corpo. Ocorre na doença de Huntington e na febre reumática (coreia de Sydenham).',
    ['diciocoreia.jpg'],
  ],
  [
    'Coriza',
    'Secreção nasal, em geral aquosa, com obstrução nasal e espirros. É típica do resfriado comum e da rinite alérgica.',
    ['diciocoriza.jpg'],
  ],
  [
    'Dacriocistite',
    'Inflamação do saco lacrimal, em geral por obstrução do ducto lacrimonasal, com dor e inchaço no canto interno do olho.',
    ['diciodacriocistite.jpg'],
  ],
  [
    'Delirium',
    'Estado confusional agudo, com alteração flutuante da atenção e da consciência, de causa orgânica. É comum em idosos internados.',
    ['diciodelirio.jpg'],
  ],
  [
    'Derrame',
    'Acúmulo anormal de líquido em uma cavidade do corpo, como a pleural, a pericárdica ou a articular. Na linguagem popular, designa o acidente vascular cerebral.',
    ['dicioderrame.jpg'],
  ],
  [
    'Derrame Pleural',
    'Acúmulo anormal de líquido no espaço pleural. Ao exame, há frêmito toracovocal e murmúrio vesicular diminuídos e macicez à percussão.',
    ['dicioderramepleural.jpg'],
  ],
  [
    'Diarreia',
    'Eliminação de fezes amolecidas ou líquidas, em geral três ou mais vezes por dia. É aguda quando dura menos de 14 dias.',
    ['diciodiarreia.jpg'],
  ],
  [
    'Diérese',
    'Separação ou divisão dos tecidos, como a incisão, para dar acesso à região operada. É o primeiro dos tempos cirúrgicos fundamentais.',
    ['diciodierese.jpg'],
  ],
  [
    'Diplopia',
    'Visão dupla de um mesmo objeto. Quando desaparece ao ocluir um dos olhos, é binocular.',
    ['diciodiplopia.jpg'],
  ],
  [
    'Disacusia',
    'Distúrbio da audição, em geral com perda auditiva, que pode ser condutiva, neurossensorial ou mista.',
    ['diciodisacusia.jpg'],
  ],
  [
    'Disartria',
    'Dificuldade de articular as palavras, por distúrbio do controle motor da fala, com a linguagem preservada. Difere da afasia.',
    ['diciodisartria.jpg'],
  ],
  [
    'Disdiadococinesia',
    'Dificuldade de realizar movimentos alternados rápidos, como pronação e supinação das mãos. É sinal cerebelar.',
    ['diciodisdiadococinesia.jpg'],
  ],
  [
    'Disenteria',
    'Diarreia com sangue, muco ou pus, acompanhada de cólicas e tenesmo. Em geral indica infecção ou inflamação do cólon.',
    ['diciodisenteria.jpg'],
  ],
  [
    'Disfagia',
    'Dificuldade de deglutir, com sensação de que o alimento para no trajeto. Pode ser orofaríngea ou esofágica.',
    ['diciodisfagia.jpg'],
  ],
  [
    'Disfasia',
    'Distúrbio parcial da linguagem, por lesão cerebral. Muitas vezes é usado como sinônimo de afasia.',
    ['diciodisfasia.jpg'],
  ],
  [
    'Disfonia',
    'Alteração da voz, em qualidade, altura ou intensidade, como a rouquidão. Quando persistente, exige exame da laringe.',
    ['diciodisfonia.jpg'],
  ],
  [
    'Dislexia',
    'Transtorno específico da aprendizagem, com dificuldade de leitura e de ortografia, apesar de inteligência e ensino adequados.',
    ['diciodislexia.jpg'],
  ],
  [
    'Dismenorreia',
    'Dor pélvica em cólica durante a menstruação. Pode ser primária ou secundária a doença, como a endometriose.',
    ['diciodismenorreia.jpg'],
  ],
  [
    'Dispareunia',
    'Dor genital durante ou após a relação sexual.',
    ['diciodispareunia.jpg'],
  ],
  [
    'Dispepsia',
    'Dor ou desconforto no epigástrio, com plenitude pós-prandial, saciedade precoce ou queimação.',
    ['diciodispepsia.jpg'],
  ],
  [
    'Dispneia',
    'Sensação de dificuldade para respirar ou de falta de ar. Pode surgir aos esforços, em repouso ou ao deitar (ortopneia).',
    ['diciodispneia.jpg'],
  ],
  [
    'Dispneia Paroxística',
    'Dispneia súbita, em geral noturna, que desperta o paciente e o obriga a sentar-se. É típica da insuficiência cardíaca esquerda.',
    ['diciodispneiaparoxistica.jpg'],
  ],
  [
    'Disquesia',
    'Dificuldade ou dor para evacuar, em geral por distúrbio do reto ou do assoalho pélvico.',
    ['diciodisquesia.jpg'],
  ],
  [
    'Distaxia',
    'Incoordenação dos movimentos voluntários, termo usado como sinônimo de ataxia ou para suas formas leves.',
    ['diciodistaxia.jpg'],
  ],
  [
    'Distocia',
    'Trabalho de parto difícil ou anormal, por alteração da contração uterina, do feto ou do canal de parto.',
    ['diciodistocia.jpg'],
  ],
  [
    'Distonia',
    'Contrações musculares involuntárias e mantidas, que causam torções ou posturas anormais, como no torcicolo espasmódico.',
    ['diciodistonia.jpg'],
  ],
  [
    'Disúria',
    'Dor, ardor ou desconforto ao urinar. É queixa comum na infecção urinária baixa.',
    ['diciodisuria.jpg'],
  ],
  [
    'Diverticulite',
    'Inflamação de divertículos, quase sempre do cólon. Causa dor abdominal, em geral na fossa ilíaca esquerda, e febre.',
    ['diciodiverticulite.jpg'],
  ],
  [
    'Divertículo',
    'Bolsa que se projeta da parede de um órgão oco, como o cólon, o esôfago ou a bexiga.',
    ['diciodiverticulo.jpg'],
  ],
  [
    'Eclâmpsia',
    'Convulsões em gestante ou puérpera com pré-eclâmpsia, sem outra causa que as explique. O sulfato de magnésio trata e previne as crises.',
    ['dicioeclampsia.jpg'],
  ],
  [
    'Eczema',
    'Inflamação da pele com prurido, eritema, vesículas e descamação; na fase crônica, a pele se espessa (liquenificação).',
    ['dicioeczema.jpg'],
  ],
  [
    'Edema',
    'Acúmulo anormal de líquido no espaço intersticial. Ao exame, pesquisa-se o sinal do cacifo (Godet) por compressão digital.',
    ['dicioedema.jpg'],
  ],
  [
    'Embolia',
    'Obstrução de um vaso por material levado pela circulação, como coágulo, gordura ou ar.',
    ['dicioembolia.jpg'],
  ],
  [
    'Êmese',
    'Vômito, ou seja, expulsão forçada do conteúdo gástrico pela boca.',
    ['dicioemese.jpg'],
  ],
  [
    'Encoprese',
    'Eliminação repetida de fezes em locais inadequados por criança com mais de quatro anos. Muitas vezes se associa a constipação com retenção fecal.',
    ['dicioencoprese.jpg'],
  ],
  [
    'Enema',
    'Introdução de líquido no reto e no cólon pelo ânus, para esvaziar o intestino ou administrar medicamento ou contraste.',
    ['dicioenema.jpg'],
  ],
  [
    'Enfisema',
    'Dilatação permanente dos espaços aéreos distais aos bronquíolos terminais, com destruição das paredes alveolares. Liga-se sobretudo ao tabagismo.',
    ['dicioenfisema.jpg'],
  ],
  [
    'Enoftalmia',
    'Deslocamento do globo ocular para dentro da órbita, como após fratura da órbita.',
    ['dicioenoftalmia.jpg'],
  ],
  [
    'Enterorragia',
    'Eliminação de grande quantidade de sangue vivo pelo ânus, em geral de origem no cólon, no reto ou no ânus.',
    ['dicioenterorragia.jpg'],
  ],
  [
    'Episiotomia',
    'Incisão do períneo durante o parto vaginal, para ampliar a abertura da vagina. Não é recomendada de rotina.',
    ['dicioepisiotomia.jpg'],
  ],
  [
    'Epispádia',
    'Malformação congênita em que a uretra se abre na face dorsal do pênis. Costuma associar-se à extrofia da bexiga.',
    ['dicioepispadia.jpg'],
  ],
  [
    'Epistaxe',
    'Sangramento nasal. A maioria é anterior, com origem no plexo de Kiesselbach, no septo nasal.',
    ['dicioepistaxe.jpg'],
  ],
  [
    'Equimose',
    'Mancha arroxeada e plana na pele, maior que a petéquia, por extravasamento de sangue. Muda de cor com o tempo, até verde e amarelo.',
    ['dicioequimose.jpg'],
  ],
  [
    'Erisipela',
    'Infecção bacteriana da pele, em geral estreptocócica, com placa vermelha, quente, dolorosa e de bordas bem definidas. É mais comum nas pernas.',
    ['dicioerisipela.jpg'],
  ],
  [
    'Eritema',
    'Vermelhidão da pele por vasodilatação, que desaparece à vitropressão.',
    ['dicioeritema.jpg'],
  ],
  [
    'Eritrodermia',
    'Eritema generalizado com descamação, que acomete mais de 90% da superfície da pele.',
    ['dicioeritrodermia.jpg'],
  ],
  [
    'Eructação',
    'Eliminação ruidosa, pela boca, de gases do estômago, popularmente chamada de "arroto". Quando excessiva, liga-se à aerofagia.',
    ['dicioeructacao.jpg'],
  ],
  [
    'Escotoma',
    'Área de perda ou redução da visão dentro do campo visual, cercada por visão normal.',
    ['dicioescotoma.jpg'],
  ],
  [
    'Esteatorreia',
    'Eliminação de fezes com excesso de gordura, volumosas, claras e fétidas. Indica má digestão ou má absorção de gorduras, como na insuficiência pancreática.',
    ['dicioesteatorreia.jpg'],
  ],
  [
    'Estridor',
    'Som respiratório agudo, em geral inspiratório, por obstrução da laringe ou da traqueia. Indica risco de obstrução grave da via aérea.',
    ['dicioestridor.jpg'],
  ],
  [
    'Exantema',
    'Erupção de manchas avermelhadas disseminadas pela pele, de surgimento agudo. É comum em infecções virais e reações a medicamentos.',
    ['dicioexantema.jpg'],
  ],
  [
    'Exoftalmia',
    'Protrusão do globo ocular para fora da órbita. No adulto, a causa mais comum é a doença de Graves.',
    ['dicioexoftalmia.jpg'],
  ],
  [
    'Exulceração',
    'Perda superficial de tecido, restrita à epiderme, que se repara sem cicatriz. É sinônimo de erosão.',
    ['dicioexulceracao.jpg'],
  ],
];
