/*
 * Supplies the endocrine findings as constant rows of name, Portuguese clinical description and
 * picture file names, with no logic of its own; the type import is erased at compile time.
 */
import type { LinhaAchado } from './tipos';

/**
 * Array order is part of the contract, since the test compares the names in sequence. Each
 * description is a single prose paragraph of 40 to 2,240 characters, without list markers, tabs or
 * double spaces. The picture name is "sinaisendocrino" plus the name in lower case without accents
 * or spaces, so "Nódulo Tireoidiano" gives "sinaisendocrinonodulotireoidiano.jpg"; renaming a
 * finding therefore means changing its picture name as well.
 */
export const listaAchadosEndocrino: readonly LinhaAchado[] = [
  [
    'Bócio',
    'Aumento de volume da tireoide, difuso ou nodular, com função normal, aumentada ou diminuída. À inspeção, com o pescoço em leve extensão, vê-se abaulamento cervical anterior que sobe com a deglutição; palpa-se com o examinador atrás do paciente sentado ou à sua frente, pedindo que engula. Pela OMS, grau 0: nem palpável nem visível; grau 1: palpável, não visível com o pescoço em posição normal; grau 2: visível com o pescoço em posição normal.',
    ['sinaisendocrinobocio.jpg'],
  ],
  [
    'Nódulo Tireoidiano',
    'Lesão circunscrita da tireoide, distinta do parênquima ao redor, achada à palpação ou em exame de imagem. Descrevem-se tamanho, consistência, sensibilidade, mobilidade à deglutição e aderência, e palpam-se as cadeias cervicais. A maioria é benigna; sugerem malignidade consistência dura, fixação, crescimento rápido, linfonodomegalia, rouquidão e irradiação prévia do pescoço. Investiga-se com TSH e ultrassonografia, e punção aspirativa conforme o aspecto.',
    ['sinaisendocrinonodulotireoidiano.jpg'],
  ],
  [
    'Sinal de Pemberton',
    'Pesquisa de obstrução da abertura superior do tórax. O paciente eleva os dois braços acima da cabeça, encostando-os nas orelhas, e os mantém por cerca de um minuto. É positivo quando surgem pletora e congestão da face, às vezes cianose, ingurgitamento das veias do pescoço, estridor ou dispneia. Indica compressão venosa, e às vezes da traqueia, por bócio mergulhante (retroesternal) ou outra massa do mediastino superior.',
    ['sinaisendocrinosinaldepemberton.jpg'],
  ],
];
