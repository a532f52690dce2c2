/*
 * Supplies the head-and-neck findings as a constant table of rows, each holding a display name, a
 * prose description in Portuguese and a list of picture file names. Three descriptions stand as
 * exported constants, so another list can show the same text without a second copy to keep in
 * step. The table reads those constants while the module loads, so they must stay declared above
 * it; moved below, they would throw a ReferenceError on import. Nothing is computed or looked up
 * here, and consumers receive the rows in the order written.
 */
import type { LinhaAchado } from './tipos';

/** Shared with listaAchadosTegumentar, together with its picture. */
export const descricaoAfta =
  'Úlcera rasa e dolorosa da mucosa oral não queratinizada (lábios, mucosa jugal, ventre da língua), redonda ou ovalada, de fundo branco-amarelado e halo eritematoso. As formas menores medem menos de 1 cm e regridem em 7 a 14 dias sem deixar cicatriz. Aftas de repetição pedem investigação de doença de Behçet, doença celíaca, doença inflamatória intestinal e deficiência de ferro, folato ou vitamina B12. Diferencial: herpes intraoral, que começa como vesículas agrupadas na gengiva ou no palato duro.';

/** Shared with listaAchadosTegumentar, together with its picture. */
export const descricaoSinalDeForchheimer =
  'Enantema de pequenas máculas ou petéquias vermelho-rosadas, do tamanho de uma cabeça de alfinete, no palato mole e na úvula, que surge no pródromo ou no início do exantema e dura pouco. É descrito na rubéola, em parte dos pacientes, mas não é específico: aparece também na mononucleose infecciosa e na escarlatina. Examina-se a orofaringe com boa luz e abaixador de língua.';

/** Shared with listaAchadosTegumentar, together with its picture. */
export const descricaoSinalDeKoplik =
  'Pequenas manchas branco-acinzentadas, como grãos de sal sobre fundo eritematoso, na mucosa jugal na altura dos molares. Surgem no pródromo do sarampo, um a dois dias antes do exantema, e somem nos primeiros dias da erupção; são patognomônicas e permitem o diagnóstico antes do exantema. Examina-se com boa luz, afastando a bochecha com abaixador de língua. Diferencial: candidíase oral, cujas placas são maiores e se destacam à raspagem.';

/**
 * Rows run alphabetically by main word, skipping "de" and "do", which is why "Sinal do Sol Poente"
 * sits between Scheibe and Stellwag. The tests fix the row count and several positions, so adding
 * a finding means updating them. A picture name is normally "sinaiscabeca" plus the finding's name
 * in lower case without accents, spaces or hyphens: "Sinal de Argyll-Robertson" gives
 * "sinaiscabecasinaldeargyllrobertson.jpg". The three rows with shared text use skin-prefixed
 * pictures instead. Descriptions stay plain prose, with no bullet or numbered lines. The readonly
 * type blocks changes to the outer array at compile time only; nothing freezes it at run time.
 */
export const listaAchadosCP: readonly LinhaAchado[] = [
  ['Afta', descricaoAfta, ['sinaisdermatologicosafta.jpg']],
  [
    'Anéis de Kayser-Fleischer',
    'Anel castanho-dourado a esverdeado na periferia da córnea, junto ao limbo, formado por depósito de cobre na membrana de Descemet. Surge primeiro nos polos superior e inferior e, quando discreto, só é visto à lâmpada de fenda. É o sinal ocular da doença de Wilson, presente em quase todos os pacientes com manifestações neurológicas e em parte dos que têm só doença hepática; raramente ocorre em colestases crônicas. Descrito por Kayser e por Fleischer.',
    ['sinaiscabecaaneisdekayserfleischer.jpg'],
  ],
  [
    'Orla de Burton',
    'Linha azul-acinzentada na margem livre da gengiva, rente ao colo dos dentes, formada por sulfeto de chumbo que se deposita pela ação das bactérias da placa. É sinal de intoxicação crônica por chumbo (saturnismo), mais nítida quando a higiene oral é precária e ausente onde faltam dentes. Deve ser relacionada à exposição ocupacional ou ambiental e confirmada pela dosagem de chumbo no sangue.',
    ['sinaiscabecaorladeburton.jpg'],
  ],
  [
    'Sinal de Argyll-Robertson',
    'Pupilas pequenas, muitas vezes irregulares e desiguais, que não se contraem à luz mas se contraem na acomodação e convergência (dissociação luz-perto), em geral nos dois olhos. Pesquisa-se o reflexo fotomotor em ambiente pouco iluminado e, depois, pede-se ao paciente que fixe um objeto aproximado do nariz. É o sinal pupilar clássico da neurossífilis; quadro semelhante ocorre no diabetes. Diferencial: pupila tônica de Adie, em geral unilateral e dilatada.',
    ['sinaiscabecasinaldeargyllrobertson.jpg'],
  ],
  [
    'Sinal de Dalrymple',
    'Retração da pálpebra superior com o olhar em posição primária: uma faixa de esclera fica visível entre a borda palpebral e o limbo superior, e o paciente parece ter o olhar fixo, de espanto. Observa-se com o paciente olhando para a frente. É um dos sinais oculares mais frequentes da doença de Graves, por hiperatividade simpática do músculo de Müller e fibrose do levantador da pálpebra. Diferencial: exoftalmia, que expõe a esclera por projeção do globo ocular.',
    ['sinaiscabecasinaldedalrymple.jpg'],
  ],
  ['Sinal de Forchheimer', descricaoSinalDeForchheimer, ['sinaisdermatologicossinaldeforchheimer.jpg']],
  [
    'Sinal de Kocher',
    'Retração espasmódica da pálpebra superior quando o paciente fixa atentamente o olhar, o que acentua o aspecto assustado. Pesquisa-se pedindo ao paciente que fixe um objeto à sua frente, como o dedo do examinador, e observando a pálpebra superior durante a fixação. É um dos sinais oculares da doença de Graves e costuma acompanhar os sinais de Dalrymple, de Von Graefe e de Stellwag.',
    ['sinaiscabecasinaldekocher.jpg'],
  ],
  ['Sinal de Koplik', descricaoSinalDeKoplik, ['sinaisdermatologicossinaldekoplik.jpg']],
  [
    'Sinal de Romaña',
    'Edema bipalpebral unilateral, indolor, róseo-violáceo, com conjuntivite e aumento do linfonodo pré-auricular do mesmo lado. Marca a porta de entrada ocular do Trypanosoma cruzi, levado à conjuntiva pelas fezes do barbeiro, e indica a fase aguda da doença de Chagas; regride em algumas semanas. Diferencial: celulite periorbitária, dolorosa e quente, e edema alérgico ou por picada de inseto.',
    ['sinaiscabecasinalderomana.jpg'],
  ],
  [
    'Sinal de Scheibe',
    'Epônimo cuja técnica de pesquisa e cujo significado clínico não puderam ser confirmados nas referências de semiologia adotadas neste guia. Por isso, nenhuma manobra ou interpretação é descrita aqui; o sinal deve ser estudado na fonte em que for citado.',
    ['sinaiscabecasinaldescheibe.jpg'],
  ],
  [
    'Sinal do Sol Poente',
    'Desvio dos dois olhos para baixo, com a íris parcialmente encoberta pela pálpebra inferior e uma faixa de esclera visível acima dela, como o sol que se põe no horizonte, com retração palpebral e paresia do olhar para cima. Ocorre sobretudo no lactente com hidrocefalia ou hipertensão intracraniana, por compressão da região pré-tectal do mesencéfalo, e no kernicterus. Pode ser transitório e benigno em lactentes sadios sem outros sinais neurológicos.',
    ['sinaiscabecasinaldosolpoente.jpg'],
  ],
  [
    'Sinal de Stellwag',
    'Diminuição da frequência do piscar, com piscadas raras e muitas vezes incompletas, em geral com retração da pálpebra superior. Observa-se durante a conversa, contando as piscadas enquanto o paciente olha para a frente. É um dos sinais oculares da doença de Graves e favorece o ressecamento e a irritação da superfície ocular exposta.',
    ['sinaiscabecasinaldestellwag.jpg'],
  ],
  [
    'Sinal de Von Graefe',
    'Atraso da pálpebra superior em acompanhar o globo ocular no olhar para baixo. O paciente, com a cabeça imóvel, segue com os olhos o dedo do examinador, que desce lentamente à frente do rosto; no sinal positivo a pálpebra fica para trás e expõe uma faixa de esclera acima da córnea. É sinal da oftalmopatia da doença de Graves e difere da retração palpebral simples, já presente com o olhar em posição primária.',
    ['sinaiscabecasinaldevongraefe.jpg'],
  ],
];
