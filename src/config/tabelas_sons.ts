/*
 * Holds the reference content for heart, bowel and lung auscultation as three ordered tables of
 * rows, with the displayed text in Portuguese. Nothing is computed beyond building the arrays
 * once, when the module first loads. A row takes one of two shapes: a sound, with title,
 * description and audio file name, or a heading, with just a title and a colour. The egophony text
 * is a const read while the lung table is being built, so it must stay declared above that table
 * or loading throws a ReferenceError. The readonly array types stop changes at compile time, but
 * nothing freezes the arrays at run time.
 */
import type { LinhaSom } from '../model/som_ausculta';

/** Both egophony rows open the same text: the test and its two outcomes. */
const descricaoEgofonia =
  'A egofonia é uma forma de broncofonia de timbre anasalado e metálico, comparada ao balido de cabra. Para pesquisá-la, pede-se ao paciente que pronuncie um “i” prolongado durante a ausculta. Egofonia ausente é o achado normal: o “i” chega abafado, mas ainda reconhecível como “i”. Egofonia presente ocorre quando o “i” é ouvido como um “ê” anasalado, pois o pulmão condensado ou comprimido altera a transmissão do som. É encontrada na consolidação pulmonar e no limite superior dos derrames pleurais.';

/**
 * Each entry here is a sound with all three texts, so there are no heading rows and an index into
 * the array is also the position among the sounds. The audio name is stored in full because it
 * can't be derived from the title: 'Desdob. Fixo de B2' is shortened, while its file is
 * 'desdobramentofixodesegundabulha.wav', and 'Som Cardíaco Normal' pairs with a name ending in 1.
 * A renamed recording must therefore be changed here by hand, and the compiler won't notice a
 * mismatch. The aortic insufficiency text is in double quotes because it contains an apostrophe.
 */
export const tabelaSonsCardiovascular: readonly LinhaSom[] = [
  {
    titulo: 'Som Cardíaco Normal',
    descricao:
      'O ciclo cardíaco normal é percebido como dois sons principais, a primeira bulha (B1) e a segunda bulha (B2), que formam um ritmo regular em dois tempos. A B1 resulta do fechamento das valvas mitral e tricúspide no início da sístole ventricular; coincide com o ictus cordis e com o pulso carotídeo, tem timbre mais grave e duração um pouco maior, sendo representada pela onomatopeia “TUM”, e é mais intensa nos focos mitral e tricúspide. A B2 resulta do fechamento das valvas aórtica e pulmonar ao final da sístole e marca o início da diástole; tem timbre mais agudo e seco, representado por “TÁ”, e predomina nos focos da base (aórtico e pulmonar). O intervalo entre B1 e B2 corresponde à sístole, o pequeno silêncio, e o intervalo entre B2 e a B1 seguinte corresponde à diástole, o grande silêncio, mais longo nas frequências cardíacas normais, de 60 a 100 bpm no adulto em repouso. Durante a inspiração, o aumento do retorno venoso ao coração direito retarda o componente pulmonar e pode separar a B2 em dois sons próximos, o desdobramento fisiológico, audível no foco pulmonar. A ausculta é feita com o diafragma do estetoscópio, percorrendo todos os focos com o paciente em decúbito dorsal, e o exame normal não revela sopros, cliques, estalidos, atritos ou bulhas acessórias.',
    arquivoAudio: 'somcardiaconormal1.wav',
  },
  {
    titulo: 'Terceira Bulha Cardíaca',
    descricao:
      'A terceira bulha (B3) é um som de baixa frequência que ocorre na protodiástole, logo após a B2, quando o sangue que chega dos átrios no enchimento rápido encontra a parede ventricular e a faz vibrar. Somada à B1 e à B2, forma um ritmo tríplice que lembra o galope de um cavalo. É mais bem audível com a campânula apoiada levemente no foco mitral, com o paciente em decúbito lateral esquerdo. Pode ser fisiológica em crianças, adultos jovens e gestantes. Após os 40 anos, sugere sobrecarga de volume ou disfunção ventricular, como na insuficiência cardíaca e na insuficiência mitral.',
    arquivoAudio: 'terceirabulhacardiaca.wav',
  },
  {
    titulo: 'Quarta Bulha Cardíaca',
    descricao:
      'A quarta bulha (B4) é um som grave e fraco que ocorre na telediástole, imediatamente antes da B1. É gerada pela contração atrial que impulsiona o sangue contra um ventrículo pouco complacente. É mais bem audível com a campânula no foco mitral, com o paciente em decúbito lateral esquerdo. Como depende da contração atrial, não existe na fibrilação atrial. Indica sobrecarga de pressão, como na hipertensão arterial, na estenose aórtica e na cardiopatia isquêmica.',
    arquivoAudio: 'quartabulhacardiaca.wav',
  },
  {
    titulo: 'Estenose Mitral',
    descricao:
      'Na estenose mitral, o estreitamento do orifício valvar dificulta a passagem do sangue do átrio esquerdo para o ventrículo esquerdo durante a diástole. A B1 costuma ser hiperfonética e, logo após a B2, pode ouvir-se o estalido de abertura da valva mitral, seco e agudo. Segue-se um sopro diastólico de baixa frequência, em ruflar, que começa após o estalido e se acentua na telediástole (reforço pré-sistólico) quando o ritmo é sinusal; na fibrilação atrial esse reforço desaparece. O sopro é localizado no foco mitral, praticamente sem irradiação, e é mais bem audível com a campânula, com o paciente em decúbito lateral esquerdo e ao final da expiração. A causa mais frequente no Brasil é a febre reumática.',
    arquivoAudio: 'estenosemitral.wav',
  },
  {
    titulo: 'Insuficiência Mitral',
    descricao:
      'Na insuficiência mitral, o fechamento incompleto da valva mitral permite que parte do sangue retorne do ventrículo esquerdo para o átrio esquerdo durante a sístole. O resultado é um sopro sistólico de regurgitação, geralmente holossistólico, que começa junto com a B1, ocupa toda a sístole com intensidade quase constante e pode encobrir a B2. Tem timbre agudo, em jato de vapor, e é mais bem audível com o diafragma no foco mitral, com o paciente em decúbito lateral esquerdo. Irradia-se caracteristicamente para a axila esquerda e, às vezes, para o dorso. A B1 costuma ser hipofonética, e pode surgir uma B3 pelo grande volume de sangue que volta ao ventrículo na diástole. A preensão manual, que aumenta a resistência periférica, intensifica o sopro. Entre as causas estão a doença reumática, o prolapso da valva mitral, a dilatação do ventrículo esquerdo, a endocardite infecciosa e a disfunção ou ruptura de músculo papilar na doença isquêmica do coração.',
    arquivoAudio: 'insuficienciamitral.wav',
  },
  {
    titulo: 'Estenose Pulmonar',
    descricao:
      'Na estenose pulmonar, o estreitamento da valva pulmonar obriga o ventrículo direito a ejetar o sangue com maior pressão, o que produz um sopro sistólico de ejeção, em crescendo-decrescendo, de timbre rude. É mais bem audível no foco pulmonar, no 2º espaço intercostal esquerdo, irradia-se para o ombro esquerdo e o pescoço e pode acompanhar-se de frêmito e de clique de ejeção. A B2 tende a ser desdobrada, com componente pulmonar atrasado e de menor intensidade. Em geral, é congênita.',
    arquivoAudio: 'estenosepulmonar.wav',
  },
  {
    titulo: 'Estenose Aórtica',
    descricao:
      'Na estenose aórtica, a redução da abertura da valva aórtica cria um gradiente entre o ventrículo esquerdo e a aorta, e o fluxo turbulento gera um sopro sistólico de ejeção, em diamante (crescendo-decrescendo), de timbre rude. Começa pouco depois da B1 e termina antes da B2. É mais bem audível no foco aórtico, com o paciente sentado e inclinado para a frente, e irradia-se para o pescoço e as carótidas. Nas formas graves, o pico do sopro é tardio e a B2 fica hipofonética. As causas principais são a degeneração calcífica do idoso, a valva bicúspide e a febre reumática.',
    arquivoAudio: 'estenoseaortica.wav',
  },
  {
    titulo: 'Insuficiência Aórtica',
    descricao:
      "Na insuficiência aórtica, a valva aórtica não se fecha por completo e parte do sangue ejetado retorna da aorta para o ventrículo esquerdo durante a diástole. Surge então um sopro diastólico aspirativo, de alta frequência e intensidade decrescente, que começa imediatamente após a B2. É mais bem audível com o diafragma no foco aórtico acessório (3º espaço intercostal esquerdo) e ao longo da borda esternal esquerda, com o paciente sentado, inclinado para a frente e em expiração forçada. Nas regurgitações importantes, associa-se a pulso em martelo d'água e a pressão divergente. Entre as causas estão a febre reumática, a dilatação da raiz da aorta e a endocardite.",
    arquivoAudio: 'insuficienciaaortica.wav',
  },
  {
    titulo: 'Sopro de C. Interventricular',
    descricao:
      'Na comunicação interventricular, o sangue passa do ventrículo esquerdo para o direito através do defeito do septo durante a sístole, pela diferença de pressão entre as câmaras. Produz um sopro holossistólico, rude e geralmente intenso, que começa junto com a B1 e se estende até a B2. É mais bem audível na borda esternal esquerda, no 3º e 4º espaços intercostais, e frequentemente se acompanha de frêmito. Defeitos pequenos costumam produzir sopros intensos.',
    arquivoAudio: 'soprodecomunicacaointerventricular.wav',
  },
  {
    titulo: 'Sopro de C. Interatrial',
    descricao:
      'Na ausculta, o achado principal é o desdobramento constante e fixo da 2ª bulha cardíaca no foco pulmonar, tendo igual intensidade os componentes aórtico e pulmonar. Percebe-se, também, sopro sistólico, de ejeção, de pequena intensidade, localizado na área pulmonar.  Em geral, este sopro não se acompanha de frêmito.',
    arquivoAudio: 'soprodecomunicacaointeratrial.wav',
  },
  {
    titulo: 'Sopro de P. do Canal Arterial',
    descricao:
      'Na persistência do canal arterial, o ducto que une a aorta à artéria pulmonar permanece aberto após o nascimento, e o sangue passa da aorta para a pulmonar durante todo o ciclo cardíaco. Surge um sopro contínuo, em maquinaria, que começa na sístole, atinge o máximo ao redor da B2 e se prolonga pela diástole. É mais bem audível na região infraclavicular esquerda e no foco pulmonar, e pode acompanhar-se de frêmito.',
    arquivoAudio: 'soprodepersistenciadocanalarterial.wav',
  },
  {
    titulo: 'Sopro Prolapso da V. Mitral',
    descricao:
      'No prolapso da valva mitral, um ou ambos os folhetos projetam-se para o átrio esquerdo durante a sístole. O achado típico é um clique mesossistólico ou telessistólico, seguido de sopro telessistólico de regurgitação, mais bem audível no foco mitral. Manobras que reduzem o volume ventricular, como ficar de pé ou a manobra de Valsalva, antecipam o clique e o sopro na sístole. O agachamento tem efeito oposto.',
    arquivoAudio: 'soproprolapsodavalvulamitral.wav',
  },
  {
    titulo: 'Sopro Holossistólico',
    descricao:
      'O sopro holossistólico, ou pansistólico, começa junto com a B1 e ocupa toda a sístole até a B2, com intensidade quase constante. Ocorre quando o sangue flui de uma câmara de alta pressão para outra de pressão menor durante toda a sístole, como na insuficiência mitral, na insuficiência tricúspide e na comunicação interventricular. O local de maior intensidade orienta a causa.',
    arquivoAudio: 'soproholossistolico.wav',
  },
  {
    titulo: 'Sopro de Fibrilação Atrial',
    descricao:
      'Na fibrilação atrial, a atividade elétrica desorganizada dos átrios substitui a contração atrial eficaz, e os estímulos chegam aos ventrículos de modo irregular. Na ausculta, o ritmo é irregularmente irregular, sem qualquer padrão de repetição, e a intensidade da B1 varia de um batimento para outro, porque o enchimento ventricular muda a cada ciclo. Não há quarta bulha, que depende da contração atrial. A fibrilação atrial não produz sopro por si mesma, mas acompanha com frequência as valvopatias, sobretudo a estenose e a insuficiência mitral, cujos sopros se somam ao ritmo irregular; na estenose mitral, perde-se o reforço pré-sistólico do ruflar. Como alguns batimentos não geram pulso palpável, a frequência contada no pulso radial pode ser menor que a obtida no ápice (déficit de pulso), e por isso a frequência deve ser contada no foco mitral durante um minuto.',
    arquivoAudio: 'soprodefibrilacaoatrial.wav',
  },
  {
    titulo: 'Desdob. Fisiológico de B2',
    descricao:
      'O desdobramento fisiológico da segunda bulha resulta do fechamento não simultâneo das valvas aórtica e pulmonar durante a inspiração. Ao inspirar, a pressão intratorácica diminui, o retorno venoso ao coração direito aumenta e a sístole do ventrículo direito se prolonga, o que atrasa o componente pulmonar (P2); ao mesmo tempo, o aumento da capacidade dos vasos pulmonares reduz o retorno ao coração esquerdo e antecipa o componente aórtico (A2). A B2 passa a ser ouvida como dois sons muito próximos, “TLÁ”, e na expiração volta a ser única. É mais bem audível com o diafragma no foco pulmonar, com o paciente respirando normalmente. É um achado normal, comum em crianças e adultos jovens, e não indica doença.',
    arquivoAudio: 'desdobramentofisiologicodesegundabulha.wav',
  },
  {
    titulo: 'Sopro da Tetralogia de Fallot',
    descricao:
      'A tetralogia de Fallot reúne comunicação interventricular, estenose pulmonar infundibular, dextroposição da aorta e hipertrofia do ventrículo direito. O sopro característico não vem da comunicação interventricular, que é ampla e tem pressões equalizadas, mas da obstrução da via de saída do ventrículo direito: é um sopro sistólico de ejeção, rude, mais bem audível na borda esternal esquerda, entre o 2º e o 4º espaços intercostais, muitas vezes acompanhado de frêmito. A B2 costuma ser única, porque o componente pulmonar é muito fraco. Quanto mais grave a obstrução, menor o fluxo pelo infundíbulo e mais curto e suave se torna o sopro, que pode desaparecer durante as crises hipoxêmicas. Clinicamente, associa-se à cianose.',
    arquivoAudio: 'soprodatetralogiadefallot.wav',
  },
  {
    titulo: 'Ritmo de Galope',
    descricao:
      'O ritmo de galope é um ritmo tríplice em que uma bulha acessória, a B3 ou a B4, se soma à B1 e à B2 e dá à cadência a sonoridade do galope de um cavalo, sobretudo quando a frequência cardíaca está elevada. No galope ventricular, ou protodiastólico, a B3 ocorre logo após a B2, durante o enchimento rápido do ventrículo; no galope atrial, ou pré-sistólico, a B4 ocorre logo antes da B1, pela contração atrial contra um ventrículo rígido. Quando as duas estão presentes e a taquicardia as funde em um único som mesodiastólico, fala-se em galope de soma. São sons graves, mais bem audíveis com a campânula no ápice, com o paciente em decúbito lateral esquerdo. O galope de B3 é sinal importante de insuficiência cardíaca com disfunção ventricular.',
    arquivoAudio: 'ritmodegalope.wav',
  },
  {
    titulo: 'Atrito Pericárdico',
    descricao:
      'O atrito pericárdico é produzido pelo roçar dos folhetos visceral e parietal do pericárdio inflamados. É um som áspero e rascante, semelhante ao atrito de couro, que pode ter até três componentes: sístole ventricular, enchimento ventricular na diástole e sístole atrial. É mais bem audível com o diafragma na borda esternal esquerda, no 3º e 4º espaços intercostais, com o paciente sentado, inclinado para a frente e em expiração, e aumenta com a pressão do estetoscópio sobre o tórax. Sua intensidade varia em poucas horas. Indica pericardite.',
    arquivoAudio: 'atritopericardico.wav',
  },
  {
    titulo: 'Desdob. de Primeira Bulha',
    descricao:
      'O desdobramento da primeira bulha ocorre quando os dois componentes de B1, o mitral (M1) e o tricúspide (T1), são ouvidos separadamente. Normalmente a valva mitral se fecha um pouco antes da tricúspide, mas o intervalo é tão curto que se percebe um único som. Quando esse intervalo aumenta, a B1 passa a soar como dois sons muito próximos no início da sístole. O desdobramento é mais bem audível no foco tricúspide, na borda esternal esquerda baixa, onde o componente tricúspide, mais fraco, pode ser percebido; no foco mitral costuma predominar o componente mitral e o som parece único. Diferentemente do desdobramento de B2, varia pouco com a respiração. Pode ser encontrado em pessoas normais, sobretudo jovens. Quando amplo, sugere atraso da ativação do ventrículo direito, como no bloqueio de ramo direito. O diagnóstico diferencial inclui a B4 seguida da B1 e a B1 seguida do clique de ejeção; o timbre e o local de maior intensidade ajudam na distinção, pois a B4 é grave e mais nítida no ápice com a campânula, e o clique de ejeção é agudo e mais nítido na base do coração.',
    arquivoAudio: 'desdobramentodeprimeirabulha.wav',
  },
  {
    titulo: 'Desdob. Fixo de B2',
    descricao:
      'No desdobramento fixo da segunda bulha, os componentes aórtico e pulmonar permanecem separados por um intervalo constante, que não varia com a inspiração nem com a expiração. É mais bem audível no foco pulmonar. A causa clássica é a comunicação interatrial, na qual o volume que chega ao ventrículo direito se mantém aumentado e quase constante nas duas fases da respiração.',
    arquivoAudio: 'desdobramentofixodesegundabulha.wav',
  },
];

/**
 * Like the heart table, this one is flat: three sounds, no headings, so each row can be read as
 * having a description and a recording. The normal bowel sounds come first and the two vascular
 * murmurs follow. File names are lower case without accents or spaces, as in 'Sopro Artéria Renal'
 * with 'soproarteriarenal.wav'; keep the accents in the title and out of the file name when adding
 * a row, so the names stay uniform.
 */
export const tabelaSonsGastrointestinal: readonly LinhaSom[] = [
  {
    titulo: 'Ruídos Hidroaéreos',
    descricao:
      'Os sons intestinais normais, também chamados de ruídos hidroaéreos, são constituídos por estalidos e gorgolejos (sons de água) e podem ter frequência entre 5 e 34 por minuto. A ausculta dos sons intestinais deve ser feita em um ou dois pontos de pesquisa, em ambos os hemiabdomes (esquerdo e direito), com duração de 1 minuto para cada região.',
    arquivoAudio: 'ruidoshidroaereos.wav',
  },
  {
    titulo: 'Sopro Aorta Abdominal',
    descricao:
      'A presença de sopros abdominais traduz dois tipos possíveis de alterações dos vasos: estreitamento de sua luz (mais comum) ou presença de fístula arteriovenosa (mais rara).',
    arquivoAudio: 'soproaortaabdominal.wav',
  },
  {
    titulo: 'Sopro Artéria Renal',
    descricao:
      'Os sopros abdominais são sons vasculares semelhantes ao sopro cardíaco, em que, em geral, o som sistólico predomina. A estenose da artéria renal pode apresentar os dois componentes, sistólico e diastólico. O Sopro de artéria renal pode indicar estenose da artéria.',
    arquivoAudio: 'soproarteriarenal.wav',
  },
];

/**
 * Grouping exists only through row order: a heading covers the sounds after it until the next
 * heading, and no row names its group, so moving one regroups it silently. Colour marks the level:
 * 0xff66cdaa for the three main sections, 0xffa5ebcd for the two subsections under 'Sons
 * Anormais'. Heading rows lack a description and audio name, so check before using either. They
 * also shift indexes: 'Estridor' is at index 7 yet is the fifth sound, after three headings. The
 * colours exceed the signed 32-bit range, so a bitwise operation such as 0xff66cdaa | 0 gives the
 * negative -10039894; >>> 0 restores it.
 */
export const tabelaSonsPulmonar: readonly LinhaSom[] = [
  { titulo: 'Sons Normais', corCabecalho: 0xff66cdaa },
  {
    titulo: 'Murmúrio Vesicular',
    descricao:
      'O murmúrio vesicular é o som respiratório normal ouvido sobre a maior parte da superfície dos pulmões. Forma-se pela turbulência do fluxo de ar nas vias aéreas e chega à parede torácica filtrado pelo parênquima pulmonar aerado, que atenua as frequências mais altas; por isso é um som suave, de baixa intensidade e de tonalidade grave, comparado a uma brisa leve. O componente inspiratório é mais intenso, mais longo e de tonalidade um pouco mais alta que o expiratório, que é curto e fraco e pode quase não ser percebido; entre as duas fases não há pausa. É mais nítido na parte anterossuperior do tórax, nas axilas e nas regiões infraescapulares. Sua intensidade depende da espessura da parede torácica: é mais audível em crianças e em pessoas magras e mais distante nos obesos e musculosos. A ausculta é feita com o diafragma do estetoscópio, com o paciente respirando pela boca entreaberta, comparando pontos simétricos dos dois hemitórax desde os ápices até as bases. Em cada ponto, ouve-se ao menos um ciclo respiratório completo, pedindo ao paciente que respire um pouco mais fundo que o habitual, sem hiperventilar. O murmúrio vesicular diminuído ou abolido ocorre quando há obstáculo à produção ou à transmissão do som, como no derrame pleural, no pneumotórax, no espessamento pleural, no enfisema pulmonar, na atelectasia por obstrução brônquica e na respiração superficial por dor. O aumento do murmúrio surge com a respiração mais ampla, como após o exercício, e no pulmão que compensa a hipoventilação do lado oposto. O prolongamento da fase expiratória indica dificuldade de saída do ar, como na asma e na doença pulmonar obstrutiva crônica. Quando o parênquima se consolida, o murmúrio vesicular é substituído pelo som brônquico na área afetada. O achado normal costuma ser registrado como murmúrio vesicular presente e universalmente distribuído, sem ruídos adventícios.',
    arquivoAudio: 'murmuriovesicularnormal.wav',
  },
  {
    titulo: 'Som Broncovesicular',
    descricao:
      'O som broncovesicular tem características intermediárias entre o som brônquico e o murmúrio vesicular. Nele, as fases inspiratória e expiratória têm duração e intensidade semelhantes, com tonalidade média. Forma-se nas regiões em que os brônquios principais estão próximos da parede torácica e recobertos por menos parênquima aerado, de modo que o som gerado neles é menos filtrado. Normalmente é ouvido na região anterior, no 1º e 2º espaços intercostais junto ao esterno, e na região posterior, entre as escápulas, na altura da 3ª e 4ª vértebras torácicas, sobretudo à direita. A ausculta é feita com o diafragma, comparando os dois lados. Quando aparece em outras regiões, em lugar do murmúrio vesicular, indica que parte do parênquima perdeu o ar e passou a conduzir melhor o som, como na condensação incompleta da pneumonia, na atelectasia parcial ou na fibrose pulmonar.',
    arquivoAudio: 'sombroncovesicular.wav',
  },
  {
    titulo: 'Som Brônquico',
    descricao:
      'O som brônquico é intenso, de tonalidade alta e timbre tubular, com fase expiratória igual ou mais longa que a inspiratória e uma pausa nítida entre elas. Corresponde ao som traqueal transmitido para a parede do tórax e normalmente é ouvido apenas sobre o manúbrio do esterno, na projeção da traqueia e dos grandes brônquios. Quando é auscultado sobre o parênquima pulmonar, indica consolidação com brônquio pérvio, como na pneumonia, pois o tecido sem ar conduz o som.',
    arquivoAudio: 'sombronquico.wav',
  },
  {
    titulo: 'Som Traqueal',
    descricao:
      'O som traqueal é produzido pela passagem turbulenta do ar pela glote e pela traqueia, sem a filtragem do parênquima pulmonar. É auscultado na região anterior do pescoço, sobre a traqueia e a fúrcula esternal. É um som muito intenso, áspero, de tonalidade alta e timbre tubular, com componentes inspiratório e expiratório de duração semelhante, sendo o expiratório um pouco mais longo e forte, separados por uma pausa curta. A ausculta do pescoço ajuda a reconhecer obstruções das vias aéreas altas, que transformam esse som em estridor. Ouvido sobre o tórax, esse som corresponde ao som brônquico.',
    arquivoAudio: 'somtraqueal.wav',
  },
  { titulo: 'Sons Anormais', corCabecalho: 0xff66cdaa },
  { titulo: 'Contínuos', corCabecalho: 0xffa5ebcd },
  {
    titulo: 'Estridor',
    descricao:
      'O estridor é um som contínuo, intenso e agudo, predominantemente inspiratório, produzido pela passagem do ar por uma laringe ou traqueia parcialmente obstruída. Costuma ser ouvido mesmo sem estetoscópio e é mais intenso sobre o pescoço. Ocorre na laringite, na epiglotite, no edema de glote, na aspiração de corpo estranho e nos tumores, e indica risco de obstrução da via aérea.',
    arquivoAudio: 'estridor.wav',
  },
  {
    titulo: 'Grasnido',
    // Squawks point to hypersensitivity pneumonitis (the abbreviation PH stays).
    descricao:
      'Os grasnidos, sons semelhantes a um sibilo de curta duração, audíveis ao final da inspiração, são indicativos de bronquiolite. Embora incomuns (~10% dos casos), na presença de doença intersticial, este achado é sugestivo de PH (Pneumonite de Hipersensibilidade).',
    arquivoAudio: 'grasnido.wav',
  },
  {
    titulo: 'Ronco',
    descricao:
      'Os roncos são sons contínuos, de baixa frequência, graves, semelhantes ao ronco de quem dorme. Originam-se da vibração das paredes dos brônquios de maior calibre e do ar que passa por eles quando a luz está estreitada por secreção aderida à mucosa, por edema da parede ou por broncoespasmo. Aparecem tanto na inspiração quanto na expiração, mas predominam na fase expiratória. São fugazes e mutáveis: mudam de caráter, de intensidade e de local e costumam diminuir ou desaparecer após a tosse, que desloca as secreções, o que ajuda a distingui-los dos sibilos. Podem ser ouvidos em qualquer região do tórax e, quando intensos, transmitem-se à parede e são percebidos na palpação como frêmito brônquico. A ausculta é feita com o diafragma, pedindo ao paciente que respire pela boca e, quando os roncos estão presentes, que tussa, para verificar se se modificam. Ocorrem nas bronquites agudas e crônicas, na doença pulmonar obstrutiva crônica, nas bronquiectasias, na asma brônquica e nas obstruções brônquicas localizadas. São comuns também em pacientes com tosse ineficaz, como os acamados e os que têm doença neuromuscular, pelo acúmulo de secreções nas vias aéreas. Roncos que persistem sempre no mesmo local, sem mudar com a tosse, sugerem obstrução fixa de um brônquio e merecem investigação.',
    arquivoAudio: 'ronco.wav',
  },
  {
    titulo: 'Sibilo',
    descricao:
      'Os sibilos são sons contínuos, agudos e musicais, semelhantes a um assobio. Originam-se da vibração das paredes de brônquios e bronquíolos estreitados por broncoespasmo, edema ou secreção, durante a passagem rápida do ar. Predominam na expiração, mas podem ocupar também a inspiração. Quando difusos, indicam obstrução generalizada das vias aéreas, como na asma e na doença pulmonar obstrutiva crônica; quando localizados e fixos, sugerem obstrução de um brônquio por tumor ou corpo estranho. Na crise grave de asma, a redução do fluxo de ar pode fazê-los desaparecer, o que é sinal de gravidade.',
    arquivoAudio: 'sibilo.wav',
  },
  { titulo: 'Descontínuos', corCabecalho: 0xffa5ebcd },
  {
    titulo: 'Atrito Pleural',
    descricao:
      'O atrito pleural é produzido pelo roçar dos folhetos visceral e parietal da pleura quando estão inflamados e recobertos de exsudato, perdendo a superfície lisa com que normalmente deslizam um sobre o outro sem ruído. É um som irregular, descontínuo, áspero e rude, comparado ao ranger de couro novo, de intensidade variável. Ocorre nas duas fases da respiração, mas é mais evidente no final da inspiração e no início da expiração. É mais bem audível nas regiões axilares inferiores e anterolaterais das bases, onde a mobilidade pulmonar é maior. Não se modifica com a tosse, aumenta com a pressão do estetoscópio sobre a parede e desaparece quando o paciente interrompe a respiração, o que o diferencia do atrito pericárdico. Muitas vezes se acompanha de dor pleurítica no mesmo local. Ocorre nas pleurites, na pneumonia que atinge a superfície do pulmão, no infarto pulmonar, na tuberculose e nas neoplasias pleurais. Tende a desaparecer quando se forma derrame, que afasta os dois folhetos.',
    arquivoAudio: 'atritopleural.wav',
  },
  {
    titulo: 'Estertores Finos (crepitantes)',
    descricao:
      'Os estertores finos, ou crepitantes, são sons descontínuos, curtos, agudos e de baixa intensidade, que lembram o ruído produzido ao atritar uma mecha de cabelos junto ao ouvido ou ao abrir um fecho de velcro. Ocorrem no final da inspiração e não se modificam com a tosse. Resultam da abertura súbita, na inspiração, de pequenas vias aéreas que estavam fechadas pela pressão de líquido ou de exsudato no parênquima ou por alteração do tecido de sustentação de suas paredes, como na fibrose. São mais bem audíveis com o diafragma nas bases pulmonares e nas regiões pendentes, pois dependem da gravidade e podem mudar com a posição do paciente. Indicam acometimento alveolar ou intersticial: ocorrem na pneumonia, na congestão pulmonar da insuficiência cardíaca, na fibrose pulmonar e nas doenças intersticiais. Na pneumonia costumam ser localizados, enquanto na congestão e na fibrose são bilaterais.',
    arquivoAudio: 'estertoresfinoscrepitantes.wav',
  },
  {
    titulo: 'Estertores Grossos (bolhosos)',
    descricao:
      'Os estertores grossos, ou bolhosos, são sons descontínuos, graves, mais intensos e de maior duração que os finos, semelhantes ao borbulhar de líquido. Originam-se da abertura e do fechamento de vias aéreas de maior calibre que contêm secreção, com a passagem do ar por ela. Ocorrem no início da inspiração e durante toda a expiração, podem ser ouvidos em qualquer região do tórax e modificam-se com a tosse. Indicam acúmulo de secreção nos brônquios, como nas bronquites, nas bronquiectasias e na doença pulmonar obstrutiva crônica, e também no edema agudo de pulmão, quando o líquido alcança as vias aéreas maiores.',
    arquivoAudio: 'estertoresgrossosbolhosos.wav',
  },
  { titulo: 'Sons Vocais', corCabecalho: 0xff66cdaa },
  {
    titulo: 'Som Vocal Normal',
    descricao:
      'O som vocal normal, ou ressonância vocal, corresponde à voz do paciente transmitida pelas vias aéreas e pelo parênquima até a parede do tórax. Para pesquisá-lo, pede-se ao paciente que pronuncie “trinta e três” em voz normal enquanto o examinador ausculta, com o diafragma, pontos simétricos dos dois hemitórax, como na pesquisa do frêmito toracovocal. Em condições normais, o pulmão aerado filtra as frequências altas e a voz chega ao estetoscópio como um som abafado, sem que se distingam as sílabas. A ressonância é mais intensa nas regiões próximas dos grandes brônquios, como a região interescapular, e costuma ser mais nítida nos homens, cuja voz é mais grave. Está aumentada quando o parênquima se condensa e conduz melhor o som, como na pneumonia, dando origem à broncofonia, à egofonia e à pectorilóquia. Está diminuída ou abolida quando algo se interpõe entre o pulmão e a parede ou impede a transmissão, como no derrame pleural, no espessamento pleural, no pneumotórax, no enfisema e na atelectasia por obstrução brônquica.',
    arquivoAudio: 'somvocalnormal.wav',
  },
  {
    titulo: 'Broncofonia',
    descricao:
      'A broncofonia é o aumento da ressonância vocal: a voz do paciente, ao pronunciar “trinta e três”, chega ao estetoscópio mais intensa e mais nítida que o normal, embora as sílabas ainda não sejam claramente distinguidas. Ocorre quando o parênquima condensado conduz melhor o som, como na pneumonia e no infarto pulmonar.',
    arquivoAudio: 'broncofonia.wav',
  },
  {
    titulo: 'Egofonia Ausente',
    descricao: descricaoEgofonia,
    arquivoAudio: 'egofoniaiausente.wav',
  },
  {
    titulo: 'Egofonia Presente',
    descricao: descricaoEgofonia,
    arquivoAudio: 'egofoniaepresente.wav',
  },
  {
    titulo: 'Pectorilóquia',
    descricao:
      'A pectorilóquia é a transmissão nítida da voz pelo tórax, a ponto de as palavras serem entendidas com clareza. Na pectorilóquia fônica, a voz falada é ouvida com as sílabas bem distintas; na afônica, pede-se ao paciente que sussurre “trinta e três”, e o sussurro, normalmente fraco e incompreensível, é ouvido claramente. Indica consolidação pulmonar com brônquio pérvio e pode ser ouvida também sobre cavidades próximas da parede torácica.',
    arquivoAudio: 'pectoriloquia.wav',
  },
];
