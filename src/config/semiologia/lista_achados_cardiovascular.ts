import type { LinhaAchado } from './tipos';

// "Sinal da Bandeira" here is the calf sign of deep vein thrombosis; the skin list keeps its own text.
export const listaAchadosCardiovascular: readonly LinhaAchado[] = [
  [
    'Dança das Carótidas',
    'Pulsação ampla e visível das carótidas no pescoço, percebida a distância com o paciente em repouso. Traduz pulso de grande amplitude e colapso rápido, sinal clássico da insuficiência aórtica importante; ocorre também em estados hipercinéticos (hipertireoidismo, anemia grave, fístula arteriovenosa). Difere do pulso venoso jugular por ser palpável e não variar com a respiração.',
    ['sinaiscardiovascularesdancadascarotidas.jpg'],
  ],
  [
    'Manobra Costoclavicular',
    '- Função: pesquisar compressão da artéria subclávia entre a clavícula e a primeira costela (síndrome do desfiladeiro torácico); \n- Posição do paciente: sentado; \n- Descrição: o examinador palpa o pulso radial enquanto o paciente leva os ombros para trás e para baixo, projetando o tórax para frente, e inspira profundamente; \n- Resultado: diminuição ou desaparecimento do pulso radial sugere compressão costoclavicular; tem valor quando reproduz os sintomas.',
    [],
  ],
  [
    'Manobra Costoclavicular Passiva',
    '- Função: pesquisar compressão do feixe neurovascular no espaço costoclavicular sem depender do esforço do paciente; \n- Posição do paciente: sentado, com o membro superior relaxado; \n- Descrição: o examinador, atrás do paciente, palpa o pulso radial com uma das mãos e, com a outra sobre o ombro, desloca-o passivamente para baixo e para trás; \n- Resultado: diminuição ou desaparecimento do pulso radial, com ou sem parestesias, sugere compressão costoclavicular. Compara-se com o lado oposto.',
    [],
  ],
  [
    'Manobra da Isquemia Provocada',
    '- Função: revelar insuficiência arterial dos membros inferiores que não se manifesta em repouso; \n- Posição do paciente: decúbito dorsal; \n- Descrição: o examinador eleva os membros inferiores a cerca de 90º e o paciente flete e estende os pés por 1 a 2 minutos; observa-se a cor das plantas, comparando os lados; \n- Resultado: palidez plantar mais intensa ou precoce em um lado indica isquemia desse membro.',
    [],
  ],
  [
    'Manobra da Marcha',
    '- Função: avaliar a claudicação intermitente na doença arterial obstrutiva periférica; \n- Posição do paciente: em pé, caminhando em terreno plano; \n- Descrição: o paciente caminha em ritmo constante e o examinador registra a distância até o início da dor e até a parada, além do local da dor; \n- Resultado: dor na panturrilha, coxa ou nádega que surge com o esforço e cede com poucos minutos de repouso indica claudicação intermitente; o músculo acometido aponta o nível da obstrução.',
    ['sinaiscardiovascularesmanobradamarcha.jpg'],
  ],
  [
    'Manobra de Adson',
    '- Função: pesquisar compressão da artéria subclávia pelo músculo escaleno anterior (síndrome do desfiladeiro torácico); \n- Posição do paciente: sentado, com as mãos sobre as coxas; \n- Descrição: o examinador palpa o pulso radial; o paciente inspira profundamente, prende a respiração, estende o pescoço e gira a cabeça para o lado examinado; \n- Resultado: diminuição ou desaparecimento do pulso radial sugere compressão da subclávia. Pode ocorrer em pessoas saudáveis; tem mais valor quando reproduz os sintomas.',
    ['sinaiscardiovascularesmanobradeadson.jpg'],
  ],
  [
    'Manobra de Allen',
    '- Função: avaliar a perviedade das artérias radial e ulnar e do arco palmar, por exemplo antes de puncionar a artéria radial; \n- Posição do paciente: sentado, com a palma da mão para cima; \n- Descrição: \na. o paciente fecha a mão com força e o examinador comprime as artérias radial e ulnar no punho; \nb. o paciente abre a mão, que está pálida; \nc. o examinador libera a artéria ulnar, mantendo a radial comprimida; \n- Resultado: a cor volta em poucos segundos se a ulnar e o arco palmar estão pérvios; a palidez persistente indica circulação colateral insuficiente. Repete-se liberando a radial.',
    ['sinaiscardiovascularesmanobradeallen.jpg'],
  ],
  [
    'Manobra de Handgrip',
    '- Função: aumentar a pós-carga para ajudar a identificar sopros cardíacos; \n- Posição do paciente: sentado ou em decúbito dorsal; \n- Descrição: o paciente aperta com força a mão do examinador por 20 a 30 segundos, sem prender a respiração, durante a ausculta; \n- Resultado: \na. aumentam os sopros da insuficiência mitral, da insuficiência aórtica e da comunicação interventricular; \nb. diminuem os da estenose aórtica e da cardiomiopatia hipertrófica obstrutiva.',
    ['sinaiscardiovascularesmanobradehandgrip.jpg'],
  ],
  [
    'Manobra de Olow',
    '- Função: pesquisar trombose venosa profunda da perna; \n- Posição do paciente: decúbito dorsal, com o joelho levemente fletido; \n- Descrição: o examinador comprime com a mão a musculatura da panturrilha contra o plano ósseo, comparando com o outro membro; \n- Resultado: dor à compressão sugere trombose das veias da panturrilha. Como todo sinal clínico de TVP, deve ser confirmado pela ultrassonografia com Doppler.',
    ['sinaiscardiovascularesmanobradeolow.jpg'],
  ],
  [
    'Manobra de Rivero-Carvallo',
    '- Função: diferenciar o sopro da insuficiência tricúspide do sopro da insuficiência mitral; \n- Posição do paciente: decúbito dorsal; \n- Descrição: o examinador ausculta o foco tricúspide na respiração tranquila e durante uma inspiração profunda mantida; \n- Resultado: aumento do sopro sistólico na inspiração, pelo maior retorno venoso ao coração direito, indica origem tricúspide; o sopro mitral não aumenta. Descrita por José Manuel Rivero Carvallo.',
    ['sinaiscardiovascularesmanobraderiverocarvalho.jpg'],
  ],
  [
    'Manobra de Valsalva',
    '- Função: reduzir o retorno venoso para ajudar a identificar sopros; é também manobra vagal; \n- Posição do paciente: sentado ou em decúbito dorsal; \n- Descrição: o paciente faz expiração forçada com a glote fechada, como ao evacuar, por 10 a 15 segundos, durante a ausculta; \n- Resultado: a maioria dos sopros diminui; aumentam o sopro da cardiomiopatia hipertrófica obstrutiva e o do prolapso da valva mitral, cujo clique se antecipa.',
    ['sinaiscardiovascularesmanobradevalsalva.jpg'],
  ],
  [
    'Manobra de Wright',
    '- Função: pesquisar compressão do feixe neurovascular sob o músculo peitoral menor (síndrome do desfiladeiro torácico); \n- Posição do paciente: sentado; \n- Descrição: o examinador palpa o pulso radial e leva passivamente o membro superior à abdução máxima, acima da cabeça, com rotação externa; \n- Resultado: diminuição ou desaparecimento do pulso, sobretudo com reprodução dos sintomas, sugere compressão. Compara-se com o outro lado.',
    ['sinaiscardiovascularesmanobradewright.jpg'],
  ],
  [
    'Manobra do Enchimento Venoso',
    '- Função: estimar o grau de insuficiência arterial dos membros inferiores; \n- Posição do paciente: sentado, com as pernas pendentes, após a elevação dos membros inferiores; \n- Descrição: depois de cerca de 1 minuto de elevação, o paciente senta-se e o examinador mede o tempo até as veias do dorso dos pés se encherem; \n- Resultado: o normal é cerca de 15 segundos; atraso maior indica insuficiência arterial. Varizes podem mascarar o atraso.',
    [],
  ],
  [
    'Ondas de Pulso Venoso Jugular',
    '1. Onda a: primeira onda positiva, produzida pela contração do átrio direito no fim da diástole; precede a primeira bulha e o pulso carotídeo. \na. Onda a gigante: contração atrial contra resistência aumentada ao esvaziamento, como na estenose tricúspide, na hipertrofia do ventrículo direito e na hipertensão pulmonar; \nb. Onda a em canhão: contração do átrio com a valva tricúspide fechada, irregular na dissociação atrioventricular (bloqueio atrioventricular total, taquicardia ventricular) e regular em alguns ritmos juncionais; \nc. Ausência da onda a: fibrilação atrial, em que não há contração atrial eficaz.\n\n2. Onda c: pequena onda positiva no início da sístole ventricular, causada pelo abaulamento da valva tricúspide em direção ao átrio durante a contração isovolumétrica e pela transmissão do pulso carotídeo vizinho. Costuma ser pouco visível à beira do leito.\n\n3. Descenso x: queda da pressão atrial durante a sístole ventricular, pelo relaxamento do átrio e pelo deslocamento do anel tricúspide em direção à ponta do coração; coincide com o pulso carotídeo. \na. Descenso x acentuado: tamponamento cardíaco, em que predomina sobre o descenso y, e pericardite constritiva; \nb. Descenso x atenuado ou ausente: insuficiência tricúspide, na qual é substituído por uma onda sistólica positiva, e fibrilação atrial.\n\n4. Onda v: elevação da pressão atrial pelo enchimento do átrio direito com a valva tricúspide fechada, no fim da sístole ventricular; seu pico ocorre logo após a segunda bulha. \na. Onda v gigante (onda cv): insuficiência tricúspide, em que o refluxo de sangue para o átrio funde as ondas c e v, podendo haver pulsação hepática sistólica; \nb. Onda v aumentada: também ocorre na insuficiência ventricular direita, com átrio pouco complacente.\n\n5. Descenso y: queda da pressão atrial após a abertura da valva tricúspide, quando o sangue passa rapidamente do átrio para o ventrículo no início da diástole. \na. Descenso y rápido e profundo: pericardite constritiva (sinal de Friedreich), cardiomiopatia restritiva e insuficiência tricúspide importante; \nb. Descenso y lento ou atenuado: estenose tricúspide e tamponamento cardíaco, no qual pode desaparecer, pois o enchimento ventricular fica restrito em toda a diástole.',
    ['sinaiscardiovascularesondaspulsojugular.jpg'],
  ],
  [
    'Posição de Cócoras',
    'Ao passar da posição de pé para a de cócoras, aumentam o retorno venoso e a resistência periférica. Na ausculta, a maioria dos sopros se intensifica e o da cardiomiopatia hipertrófica obstrutiva diminui; ao levantar-se, o efeito se inverte. Na tetralogia de Fallot, a criança se agacha nas crises hipoxêmicas, pois o aumento da resistência periférica reduz o desvio da direita para a esquerda.',
    ['sinaiscardiovascularesposicaodecocoras.jpg'],
  ],
  [
    'Refluxo Hepatojugular',
    '- Função: pesquisar insuficiência ventricular direita; \n- Posição do paciente: decúbito dorsal, com a cabeceira a 30 a 45º, respirando normalmente; \n- Descrição: o examinador comprime de forma firme e contínua o hipocôndrio direito por pelo menos 10 segundos, observando a coluna venosa jugular; \n- Resultado: elevação da coluna venosa mantida durante toda a compressão, em geral de 3 cm ou mais, indica teste positivo. No indivíduo normal, a elevação é discreta e transitória.',
    ['sinaiscardiovascularesrefluxohepatojugular.jpg'],
  ],
  [
    'Sinal da Bandeira',
    'Sinal de trombose venosa profunda da perna. Com o paciente em decúbito dorsal e os joelhos levemente fletidos, o examinador balança lateralmente cada panturrilha. A panturrilha normal oscila livremente, como uma bandeira; no membro acometido, o edema e o empastamento muscular reduzem essa mobilidade. Deve ser confirmado pela ultrassonografia com Doppler.',
    ['sinaiscardiovascularessinaldabandeira.jpg'],
  ],
  [
    'Sinal de Bancroft',
    'Dor à compressão anteroposterior da panturrilha contra a tíbia, com o paciente em decúbito dorsal e a perna relaxada, sendo a compressão laterolateral pouco dolorosa. Sugere trombose das veias profundas da panturrilha; também é chamado de sinal de Moses.',
    ['sinaiscardiovascularessinaldebancroft.jpg'],
  ],
  [
    'Sinal de Ducuing',
    'Epônimo cuja técnica de pesquisa e cujo significado clínico não puderam ser confirmados nas referências de semiologia adotadas neste guia. Por isso, nenhuma manobra ou interpretação é descrita aqui; o sinal deve ser estudado na fonte em que for citado.',
    ['sinaiscardiovascularessinaldeducuing.jpg'],
  ],
  [
    'Sinal de Duroziez',
    'Duplo sopro femoral: a compressão progressiva da artéria femoral com a campânula do estetoscópio faz surgir um sopro sistólico e, com mais pressão, um sopro diastólico, pelo refluxo de sangue na diástole. Sinal de insuficiência aórtica importante. Descrito por Paul Louis Duroziez.',
    [],
  ],
  ['Sinal de Duque', 'Retificação do oco poplíteo. Sugere TVP.', ['sinaiscardiovascularessinaldeduque.jpg']],
  [
    'Sinal de Frank',
    'Prega diagonal no lóbulo da orelha, que corre obliquamente do trago até a borda do lóbulo. Associa-se à doença arterial coronariana e deve motivar a pesquisa de fatores de risco cardiovascular; é mais comum com a idade e não tem valor diagnóstico isolado.',
    ['sinaiscardiovascularessinaldefrank.jpg'],
  ],
  [
    'Sinal de Gunderman',
    'Epônimo cuja forma de pesquisa e cujo significado clínico não puderam ser confirmados nas referências de semiologia adotadas neste guia. Por isso, nenhuma técnica ou interpretação é descrita aqui; o sinal deve ser estudado na fonte em que for citado.',
    [],
  ],
  [
    'Sinal de Hill',
    'Pressão sistólica na artéria poplítea maior que a braquial em mais de 20 mmHg, ambas medidas com o paciente em decúbito. Sinal de insuficiência aórtica; diferenças acima de 60 mmHg sugerem regurgitação importante.',
    [],
  ],
  [
    'Sinal de Homans',
    'Dor na panturrilha provocada pela dorsiflexão passiva do pé, com o joelho levemente fletido e o paciente em decúbito dorsal. Sugere trombose venosa profunda, mas tem baixa sensibilidade e especificidade, e a suspeita deve ser confirmada pela ultrassonografia com Doppler.',
    ['sinaiscardiovascularessinaldehomans.jpg'],
  ],
  [
    'Sinal de Kussmaul',
    'Elevação paradoxal da pressão venosa jugular na inspiração, ou ausência da queda esperada. Ocorre quando o coração direito não acomoda o aumento do retorno venoso: pericardite constritiva, cardiomiopatia restritiva, infarto do ventrículo direito e insuficiência cardíaca direita grave. É raro no tamponamento cardíaco.',
    ['sinaiscardiovascularessinaldekussmaul.jpg'],
  ],
  [
    'Sinal de Minervini',
    'Pulsação da língua sincrônica com os batimentos cardíacos, observada com o paciente de boca aberta. Sinal periférico da insuficiência aórtica importante, decorrente da grande pressão de pulso.',
    ['sinaiscardiovascularessinaldeminervini.jpg'],
  ],
  [
    'Sinal de Müller',
    'Pulsação sistólica da úvula, sincrônica com o pulso, observada com o paciente de boca aberta e sob boa iluminação. Sinal periférico da insuficiência aórtica importante, decorrente da grande pressão de pulso. Descrito por Friedrich von Müller.',
    ['sinaiscardiovascularessinaldemuller.jpg'],
  ],
  [
    'Sinal de Musset',
    'Movimento rítmico da cabeça, para frente e para trás, sincrônico com os batimentos cardíacos. Decorre da grande pressão de pulso e é sinal clássico da insuficiência aórtica importante. Leva o nome do poeta Alfred de Musset, que o apresentava.',
    [],
  ],
  [
    'Sinal de Nicoladoni-Branham',
    'Queda da frequência cardíaca, com elevação da pressão diastólica, quando se comprime uma fístula arteriovenosa de grande débito ou a artéria que a nutre. Traduz a repercussão hemodinâmica da fístula.',
    [],
  ],
  [
    'Sinal de Pratt',
    'Dilatação das veias superficiais da região pré-tibial (veias sentinelas), pelo desvio do sangue para o sistema superficial quando as veias profundas estão obstruídas. Sugere trombose venosa profunda.',
    ['sinaiscardiovascularessinaldepratt.jpg'],
  ],
  [
    'Sinal de Quincke',
    'Pulso capilar visível: com leve pressão sobre a extremidade da unha, o leito ungueal alterna rubor na sístole e palidez na diástole. Sinal periférico da insuficiência aórtica importante; aparece também em estados hipercinéticos.',
    ['sinaiscardiovascularessinaldequincke.jpg'],
  ],
  [
    'Sinal de Traube',
    'Som seco e curto, como um tiro de pistola, auscultado sobre a artéria femoral a cada sístole, sem comprimir a artéria. Traduz o pulso amplo e de ascensão rápida da insuficiência aórtica importante. Não confundir com o espaço de Traube, do exame do baço.',
    [],
  ],
  [
    'Turgência Jugular',
    'Distensão das veias jugulares visível com o paciente a 45º. Em decúbito horizontal, o enchimento é fisiológico; a 45º, a coluna venosa normal não passa de cerca de 3 cm acima do ângulo esternal. A turgência patológica indica pressão venosa central elevada: insuficiência ventricular direita, hipervolemia, pericardite constritiva, tamponamento cardíaco ou obstrução da veia cava superior.',
    ['sinaiscardiovascularesturgenciajugular.jpg'],
  ],
];
