import type { LinhaAchado } from './tipos';

// "Teste de Mill" carries the clinical correction: it tests lateral epicondylitis.
export const listaAchadosLocomotor: readonly LinhaAchado[] = [
  [
    'Sinal de Neri',
    '- Função: pesquisar irritação de raiz nervosa lombossacra, como na lombociatalgia por hérnia de disco; \n- Posição do paciente: em pé, com os joelhos estendidos; \n- Descrição: o paciente flexiona o tronco para frente, como para tocar o chão, enquanto o examinador observa os membros inferiores; \n- Resultado: flexão involuntária do joelho do lado acometido, que alivia a tração sobre o nervo isquiático, indica sinal positivo.',
    ['sinaisosteoarticularessinaldeneri.jpg'],
  ],
  [
    'Sinal de Tinel',
    'Percussão leve sobre o trajeto de um nervo periférico que provoca formigamento ou sensação de choque no território desse nervo. Na síndrome do túnel do carpo, percute-se a face palmar do punho, sobre o nervo mediano, e o formigamento surge no polegar, no indicador, no médio e na metade radial do anular; no cotovelo, pesquisa-se o nervo ulnar. Após lesão nervosa, o ponto mais distal em que o sinal aparece avança com a regeneração do nervo. Descrito por Jules Tinel.',
    ['sinaisosteoarticularessinaldetinel.jpg'],
  ],
  [
    'Teste da Compressão de Apley',
    '- Função: pesquisar lesão dos meniscos do joelho; \n- Posição do paciente: decúbito ventral, com o joelho fletido a 90º; \n- Descrição: o examinador fixa a coxa do paciente contra a maca com o próprio joelho e, segurando o pé, comprime a perna no seu eixo em direção à maca, enquanto roda a tíbia interna e externamente; \n- Resultado: dor na interlinha articular indica lesão do menisco desse lado, medial ou lateral.',
    ['sinaisosteoarticularestestedacompressaodeapley.jpg'],
  ],
  [
    'Teste da Distração de Apley',
    '- Função: diferenciar lesão ligamentar de lesão meniscal do joelho, em complemento ao teste da compressão de Apley; \n- Posição do paciente: decúbito ventral, com o joelho fletido a 90º; \n- Descrição: o examinador fixa a coxa do paciente contra a maca com o próprio joelho e traciona a perna para cima, afastando as superfícies articulares, enquanto roda a tíbia interna e externamente; \n- Resultado: dor na distração sugere lesão ligamentar ou capsular; dor na compressão que alivia na distração aponta lesão meniscal.',
    ['sinaisosteoarticularestestedadistraçãodeapley.jpg'],
  ],
  [
    'Teste da Epicondilite Medial',
    '- Função: avaliar diagnóstico de epicondilite medial (cotovelo do golfista); \n- Posição do paciente: sentado, com o cotovelo fletido e o antebraço supinado; \n- Descrição: enquanto palpa o epicôndilo medial, o examinador estende passivamente o punho e o cotovelo do paciente, alongando a musculatura flexora e pronadora do antebraço; \n- Resultado: dor no epicôndilo medial sugere epicondilite medial.',
    ['sinaisosteoarticularestestedaepicondilitemedial.jpg'],
  ],
  [
    'Teste da Expansibilidade Torácica',
    '- Função: avaliar a mobilidade das articulações costovertebrais, reduzida na espondilite anquilosante; \n- Posição do paciente: em pé, com as mãos atrás da cabeça; \n- Descrição: com uma fita métrica em torno do tórax na altura do quarto espaço intercostal, o examinador mede a circunferência em expiração máxima e em inspiração máxima; \n- Resultado: diferença menor que 2,5 cm indica expansibilidade reduzida, sugestiva de espondilite anquilosante quando afastadas doenças pulmonares.',
    ['sinaisosteoarticularestestedaexpansibilidadetoracica.jpg'],
  ],
  [
    'Teste da Gaveta Anterior',
    '- Função: avaliar a integridade do ligamento cruzado anterior do joelho; \n- Posição do paciente: decúbito dorsal, com o quadril fletido a 45º e o joelho a 90º, pé apoiado na maca; \n- Descrição: o examinador senta-se sobre o pé do paciente para fixá-lo, envolve a parte proximal da tíbia com as duas mãos e a traciona para frente, com os isquiotibiais relaxados; \n- Resultado: deslocamento anterior da tíbia maior que o do lado oposto, sem ponto final firme, indica lesão do ligamento cruzado anterior.',
    ['sinaisosteoarticularestestedagavetaanterior.jpg'],
  ],
  [
    'Teste da Gaveta Posterior',
    '- Função: avaliar a integridade do ligamento cruzado posterior do joelho; \n- Posição do paciente: decúbito dorsal, com o quadril fletido a 45º e o joelho a 90º, pé apoiado na maca; \n- Descrição: o examinador fixa o pé do paciente sentando-se sobre ele, envolve a parte proximal da tíbia com as duas mãos e a empurra para trás; \n- Resultado: deslocamento posterior da tíbia maior que o do lado oposto indica lesão do ligamento cruzado posterior.',
    ['sinaisosteoarticularestestedagavetaposterior.jpg'],
  ],
  [
    'Teste da Palpação do Nervo Ulnar',
    '- Função: pesquisar compressão ou espessamento do nervo ulnar no cotovelo; \n- Posição do paciente: sentado, com o cotovelo fletido a cerca de 90º; \n- Descrição: o examinador palpa o nervo ulnar no sulco entre o epicôndilo medial e o olécrano, comparando com o lado oposto quanto a espessura, dor e mobilidade; \n- Resultado: dor ou formigamento no quinto dedo e na metade ulnar do quarto sugerem neuropatia ulnar no cotovelo; nervo espessado deve levantar a suspeita de hanseníase.',
    ['sinaisosteoarticularestestedapalpaçãodonervoulnar.jpg'],
  ],
  [
    'Teste da Abdução do Polegar',
    '- Função: avaliar a força do músculo abdutor curto do polegar, inervado pelo nervo mediano, na suspeita de síndrome do túnel do carpo; \n- Posição do paciente: sentado, com o dorso da mão apoiado na mesa; \n- Descrição: o paciente eleva o polegar perpendicularmente à palma e mantém a posição enquanto o examinador o empurra em direção à palma; \n- Resultado: fraqueza da abdução, muitas vezes com hipotrofia tenar, indica comprometimento motor do nervo mediano.',
    ['sinaisosteoarticularestestedeabduçãodopolegar.jpg'],
  ],
  [
    'Teste de Adams',
    '- Função: diferenciar escoliose estrutural de escoliose postural; \n- Posição do paciente: em pé, de costas para o examinador, com os pés juntos e os joelhos estendidos; \n- Descrição: o paciente flexiona o tronco para frente, com os braços pendentes, enquanto o examinador observa o dorso no plano tangencial; \n- Resultado: elevação de um dos lados do dorso (gibosidade), torácica ou lombar, indica rotação vertebral da escoliose estrutural; a curva que desaparece na flexão é postural.',
    ['sinaisosteoarticularestestedeadams.jpg'],
  ],
  [
    'Teste de Apley',
    '- Função: avaliar a amplitude de movimento do ombro; \n- Posição do paciente: sentado ou em pé; \n- Descrição: \na. o paciente leva a mão por trás da cabeça até o ângulo superior da escápula oposta (abdução e rotação externa); \nb. depois, leva a mão por trás das costas até o ângulo inferior da escápula oposta (adução e rotação interna); \n- Resultado: limitação ou dor em uma das posições indica restrição do movimento correspondente, como nas lesões do manguito rotador e na capsulite adesiva.',
    ['sinaisosteoarticularestestedeapley.jpg'],
  ],
  [
    'Teste de Bragard',
    '- Função: confirmar a origem radicular da dor provocada pelo teste de Lasègue; \n- Posição do paciente: decúbito dorsal, com os membros inferiores estendidos; \n- Descrição: o examinador eleva o membro inferior estendido até surgir a dor, abaixa-o até ela desaparecer e, nessa posição, faz a dorsiflexão passiva do pé; \n- Resultado: retorno da dor irradiada pelo trajeto do nervo isquiático indica irritação de raiz lombossacra.',
    ['sinaisosteoarticularestestedebragard.jpg'],
  ],
  [
    'Teste de Cozen',
    '- Função: avaliar diagnóstico de epicondilite lateral (cotovelo do tenista); \n- Posição do paciente: sentado, com o cotovelo fletido a 90º e o antebraço pronado; \n- Descrição: o paciente fecha a mão e estende o punho; o examinador estabiliza o cotovelo com o polegar sobre o epicôndilo lateral e força o punho em flexão, contra a resistência do paciente; \n- Resultado: dor no epicôndilo lateral sugere epicondilite lateral.',
    ['sinaisosteoarticularestestedecozen.jpg'],
  ],
  [
    'Teste de Durkan',
    '- Função: avaliar diagnóstico de síndrome do túnel do carpo; \n- Posição do paciente: sentado, com o antebraço supinado; \n- Descrição: o examinador comprime com os polegares a face palmar do punho, sobre o túnel do carpo, de forma contínua por até 30 segundos; \n- Resultado: dor, formigamento ou dormência no território do nervo mediano (polegar, indicador, médio e metade radial do anular) indica compressão do nervo no túnel do carpo.',
    ['sinaisosteoarticularestestededurkan.jpg'],
  ],
  [
    'Teste de Finkelstein',
    '- Função: avaliar diagnóstico de tenossinovite estenosante de De Quervain; \n- Posição do paciente: sentado, com o antebraço apoiado pela borda ulnar; \n- Descrição: o paciente flexiona o polegar sobre a palma e fecha os demais dedos sobre ele; o examinador desvia o punho passivamente para o lado ulnar; \n- Resultado: dor intensa sobre o processo estiloide do rádio, nos tendões do abdutor longo e do extensor curto do polegar, indica tenossinovite de De Quervain.',
    ['sinaisosteoarticularestestedefinkelstein.jpg'],
  ],
  [
    'Teste de Gerber',
    '- Função: avaliar o músculo subescapular, principal rotador interno do ombro; \n- Posição do paciente: em pé, de costas para o examinador; \n- Descrição: o paciente coloca o dorso da mão sobre a região lombar e tenta afastá-la das costas, em rotação interna; \n- Resultado: incapacidade de afastar a mão das costas indica lesão do subescapular. Dor ou limitação da rotação interna impedem o teste.',
    ['sinaisosteoarticularestestedegerber.jpg'],
  ],
  [
    'Teste de Jobe',
    '- Função: avaliar o músculo supraespinal do manguito rotador; \n- Posição do paciente: sentado ou em pé; \n- Descrição: o paciente mantém os braços abduzidos a 90º no plano da escápula, com os cotovelos estendidos e os polegares para baixo; o examinador força os braços para baixo contra a resistência do paciente; \n- Resultado: dor indica tendinopatia do supraespinal; fraqueza sugere ruptura do tendão.',
    ['sinaisosteoarticularestestedejobe.jpg'],
  ],
  [
    'Teste de Lasègue',
    '- Função: pesquisar irritação das raízes lombossacras, sobretudo L5 e S1, como na hérnia de disco lombar; \n- Posição do paciente: decúbito dorsal, com os membros inferiores estendidos; \n- Descrição: o examinador eleva passivamente o membro inferior estendido, segurando o calcanhar e mantendo o joelho em extensão; \n- Resultado: dor irradiada pela face posterior da coxa até abaixo do joelho, entre 30º e 70º de elevação, indica sinal positivo. Dor só na coxa, por tensão dos isquiotibiais, não tem o mesmo valor. Leva o nome de Charles Lasègue.',
    ['sinaisosteoarticularestestedelasegue.jpg'],
  ],
  [
    'Teste de Lhermitte',
    '- Função: pesquisar lesão da medula cervical; \n- Posição do paciente: sentado; \n- Descrição: o examinador flexiona passivamente o pescoço do paciente, levando o queixo em direção ao tórax; \n- Resultado: sensação de choque elétrico que desce pela coluna e pode irradiar-se para os membros indica sinal positivo, como na esclerose múltipla e na mielopatia cervical compressiva. Leva o nome de Jean Lhermitte.',
    ['sinaisosteoarticularestestedelhermite.jpg'],
  ],
  [
    'Teste de McMurray',
    '- Função: pesquisar lesão dos meniscos do joelho; \n- Posição do paciente: decúbito dorsal; \n- Descrição: o examinador segura o calcanhar e palpa a interlinha articular com a outra mão; flete o joelho ao máximo e estende-o lentamente: \na. com rotação externa da tíbia, para o menisco medial; \nb. com rotação interna da tíbia, para o menisco lateral; \n- Resultado: estalido doloroso na interlinha durante a extensão indica lesão do menisco correspondente. Descrito por Thomas McMurray.',
    ['sinaisosteoarticularestestedemcmurray.jpg'],
  ],
  [
    'Teste de Mill',
    '- Função: avaliar diagnóstico de epicondilite lateral; \n- Posição do paciente: sentado; \n- Descrição: enquanto palpa o epicôndilo lateral, o examinador deve pronar o antebraço do paciente, flexiona o punho completamente e estende o cotovelo simultaneamente; \n- Resultado: sintomática para epicondilite lateral.',
    ['sinaisosteoarticularestestedemill.jpg'],
  ],
  [
    'Teste de Neer',
    '- Função: pesquisar síndrome do impacto do ombro; \n- Posição do paciente: sentado ou em pé; \n- Descrição: o examinador fixa a escápula com uma das mãos e, com a outra, eleva passivamente o membro superior do paciente em rotação interna e com o cotovelo estendido, até a elevação máxima; \n- Resultado: dor na face anterior do ombro indica impacto do tendão do supraespinal sob o arco coracoacromial.',
    ['sinaisosteoarticularestestedeneer.jpg'],
  ],
  [
    'Teste de Patrick-Fabere',
    '- Função: diferenciar dor da articulação do quadril de dor da articulação sacroilíaca; \n- Posição do paciente: decúbito dorsal; \n- Descrição: o membro examinado fica em flexão, abdução e rotação externa, com o calcanhar sobre o joelho oposto; o examinador fixa a espinha ilíaca anterossuperior do outro lado e pressiona o joelho fletido em direção à maca; \n- Resultado: dor inguinal sugere doença do quadril; dor na região sacroilíaca sugere acometimento dessa articulação.',
    ['sinaisosteoarticularestestedepatrickfabere.jpg'],
  ],
  [
    'Teste de Patte',
    '- Função: avaliar os músculos infraespinal e redondo menor, rotadores externos do ombro; \n- Posição do paciente: sentado ou em pé; \n- Descrição: com o braço abduzido a 90º e o cotovelo fletido a 90º, apoiado pelo examinador, o paciente faz rotação externa contra resistência aplicada no punho; \n- Resultado: dor indica tendinopatia do infraespinal; fraqueza ou incapacidade de manter a posição sugere ruptura.',
    ['sinaisosteoarticularestestedepatte.jpg'],
  ],
  [
    'Teste de Phalen',
    '- Função: avaliar diagnóstico de síndrome do túnel do carpo; \n- Posição do paciente: sentado; \n- Descrição: o paciente flexiona ao máximo os dois punhos, encostando o dorso de uma mão no da outra, e mantém a posição por 60 segundos; \n- Resultado: dormência ou formigamento no território do nervo mediano (polegar, indicador, médio e metade radial do anular) indica compressão do nervo no túnel do carpo.',
    ['sinaisosteoarticularestestedephalen.jpg'],
  ],
  [
    'Teste de Schober',
    '- Função: medir a mobilidade da coluna lombar em flexão; \n- Posição do paciente: em pé, ereto; \n- Descrição: o examinador marca um ponto na linha média, na altura das espinhas ilíacas posterossuperiores, e outro 10 cm acima; o paciente flexiona o tronco ao máximo, com os joelhos estendidos, e mede-se de novo a distância entre as marcas; \n- Resultado: o normal é um aumento de 5 cm ou mais; aumento menor indica limitação da mobilidade lombar, como na espondilite anquilosante.',
    ['sinaisosteoarticularestestedeschober.jpg'],
  ],
  [
    'Teste de Soto-Hall',
    '- Função: pesquisar lesão das vértebras ou dos ligamentos posteriores da coluna; \n- Posição do paciente: decúbito dorsal, sem travesseiro; \n- Descrição: o examinador apoia uma das mãos sobre o esterno e, com a outra sob o occipital, flexiona passivamente o pescoço até o queixo se aproximar do tórax; \n- Resultado: dor localizada em um ponto da coluna sugere lesão vertebral ou ligamentar nesse nível.',
    ['sinaisosteoarticularestestedesotohall.jpg'],
  ],
  [
    'Teste de Speed',
    '- Função: avaliar o tendão da cabeça longa do músculo bíceps braquial; \n- Posição do paciente: sentado ou em pé; \n- Descrição: o paciente mantém o braço fletido a cerca de 90º, com o cotovelo estendido e o antebraço supinado; o examinador força o antebraço para baixo contra a resistência do paciente; \n- Resultado: dor no sulco intertubercular indica tendinopatia da cabeça longa do bíceps.',
    ['sinaisosteoarticularestestedespeed.jpg'],
  ],
  [
    'Teste de Spurling',
    '- Função: pesquisar radiculopatia cervical por compressão no forame intervertebral; \n- Posição do paciente: sentado; \n- Descrição: o examinador inclina e roda a cabeça do paciente para o lado sintomático, com leve extensão do pescoço, e aplica compressão axial suave sobre o topo da cabeça; \n- Resultado: dor irradiada para o membro superior do mesmo lado indica compressão radicular; dor apenas no pescoço não torna o teste positivo.',
    ['sinaisosteoarticularestestedespurling.jpg'],
  ],
  [
    'Teste de Thomas',
    '- Função: pesquisar contratura em flexão do quadril, por encurtamento do músculo iliopsoas; \n- Posição do paciente: decúbito dorsal; \n- Descrição: o paciente abraça um dos joelhos e leva a coxa ao tórax, até retificar a lordose lombar, enquanto o examinador observa o membro oposto; \n- Resultado: elevação da coxa oposta, que se afasta da maca, indica contratura em flexão desse quadril.',
    ['sinaisosteoarticularestestedethomas.jpg'],
  ],
  [
    'Teste de Thompson',
    '- Função: avaliar a integridade do tendão calcâneo (de Aquiles); \n- Posição do paciente: decúbito ventral, com os pés para fora da maca; \n- Descrição: o examinador comprime a musculatura da panturrilha e observa o pé, comparando com o lado oposto; \n- Resultado: o normal é a flexão plantar do pé; a ausência dessa flexão indica ruptura completa do tendão calcâneo.',
    ['sinaisosteoarticularestestedethompson.jpg'],
  ],
  [
    'Teste de Trendelenburg',
    '- Função: avaliar os abdutores do quadril, sobretudo o músculo glúteo médio; \n- Posição do paciente: em pé, de costas para o examinador; \n- Descrição: o paciente apoia-se sobre o membro examinado e tira o outro pé do chão, fletindo o quadril e o joelho, enquanto o examinador observa as cristas ilíacas; \n- Resultado: queda da pelve do lado sem apoio indica insuficiência dos abdutores do lado apoiado.',
    ['sinaisosteoarticularestestedetrendelenburg.jpg'],
  ],
  [
    'Teste de Valsalva',
    '- Função: pesquisar lesão que ocupa espaço no canal vertebral, como hérnia de disco ou tumor; \n- Posição do paciente: sentado; \n- Descrição: o paciente inspira, prende a respiração e faz força como para evacuar, por alguns segundos; \n- Resultado: dor na coluna, ou irradiada para o membro da raiz comprometida, indica compressão agravada pelo aumento da pressão no canal vertebral.',
    ['sinaisosteoarticularestestedevalsalva.jpg'],
  ],
  [
    'Teste de Watson',
    '- Função: pesquisar instabilidade escafossemilunar do punho; \n- Posição do paciente: sentado, com o antebraço pronado; \n- Descrição: o examinador pressiona com o polegar o tubérculo do escafoide, na face palmar, e leva o punho do desvio ulnar ao desvio radial; \n- Resultado: dor no dorso do punho ou estalido ao retirar o polegar, pela subluxação dorsal do escafoide e sua redução, indica instabilidade escafossemilunar.',
    ['sinaisosteoarticularestestedewatson.jpg'],
  ],
  [
    'Teste de Yergason',
    '- Função: avaliar o tendão da cabeça longa do bíceps braquial no sulco intertubercular; \n- Posição do paciente: sentado, com o cotovelo fletido a 90º junto ao tronco e o antebraço pronado; \n- Descrição: o paciente faz supinação do antebraço contra a resistência do examinador, que palpa o sulco intertubercular; \n- Resultado: dor no sulco indica tendinopatia da cabeça longa do bíceps; deslocamento do tendão sugere lesão do ligamento transverso do úmero.',
    ['sinaisosteoarticularestestedeyergason.jpg'],
  ],
  [
    'Teste de Yocum',
    '- Função: pesquisar síndrome do impacto do ombro; \n- Posição do paciente: sentado ou em pé; \n- Descrição: o paciente apoia a mão do lado examinado sobre o ombro oposto e eleva o cotovelo, sem elevar o ombro, contra a resistência do examinador; \n- Resultado: dor no ombro examinado indica impacto do tendão do supraespinal sob o arco coracoacromial.',
    ['sinaisosteoarticularestestedeyocum.jpg'],
  ],
];
