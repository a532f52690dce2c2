// Textos copiados literalmente do conteúdo do guia: não reescrever à mão.

import { ItemTipos } from '@/model/item_tipos';
import { telaSeletor } from '@/ui/seletor';

const itens: readonly ItemTipos[] = [
  new ItemTipos(
    'Apneia',
    'padroesrespiratoriosapneia.jpg',
    'Apneia é o termo utilizado para designar a interrupção dos movimentos respiratórios por um período de tempo prolongado. Nesse contexto, não devemos confundir o conceito de apneia com o de hipopneia. Isso porque, enquanto a hipopneia designa uma redução menos acentuada do fluxo de ar, de mais de 30%, a apneia significa a completa obstrução do fluxo de ar para os pulmões.',
  ),
  new ItemTipos(
    'Bradpneia',
    'padroesrespiratoriosbradipneia.jpg',
    'A bradipneia designa a redução do número dos movimentos respiratórios, geralmente abaixo de doze incursões por minuto. Pode surgir em uma infinidade de situacões, sendo, portanto, assim como o seu “oposto”- a taquipneia - um achado não específico do exame físico.',
  ),
  new ItemTipos(
    'Dispneia Supirosa',
    'padroesrespiratoriosdispneiasuspirosa.jpg',
    'A dispneia suspirosa consiste na presença de inspirações profundas, esporádicas, em meio a um ritmo respiratório normal. Ela se manifesta, em geral, em indivíduos com distúrbios psicológicos ou, de maneira mais corriqueira, devido a um eventual quadro emocional ou de mudança de humor mais agudo.',
  ),
  new ItemTipos(
    'Eupneia',
    'padroesrespiratorioseupneia.jpg',
    'Padrão respiratório fisiológico, com amplitude, ritmo e simetria normais. Dentro da faixa de 12 a 20 irpm.',
  ),
  new ItemTipos(
    'Hiperpneia',
    'padroesrespiratorioshiperpneia.jpg',
    'A hiperpneia consiste em um termo usado, em geral, para designar a elevacão da ventilação alveolar secundária na\u0303o apenas ao aumento da frequência respiratória, mas também decorrente do aumento da amplitude dos movimentos respiratórios. Dentre as situações que podem cursar com hiperpneia, temos diversas, incluindo a vigência de acidose metabólica, de febre, crises de ansiedade, dentre outros.',
  ),
  new ItemTipos(
    'Ritmo de Biot',
    'padroesrespiratoriosritmodebiot.jpg',
    'O ritmo de Biot é o nome dado a um ritmo respiratório caracterizado por uma completa irregularidade no que se refere à amplitude das incursões respiratórias e à frequência das mesmas. Esse ritmo é frequentemente encontrado em pacientes com o diagnóstico de hipertensa\u0303o intracraniana e que apresentam lesões do sistema nervoso central.',
  ),
  new ItemTipos(
    'Ritmo de Cantani',
    'padroesrespiratoriosritmodecantani.jpg',
    'O ritmo de Cantani é caracterizado pelo aumento da amplitude dos movimentos respiratórios, de modo regular e secundário à presençaa de acidose metabólica. Tal ritmo pode ser evidenciado, por exemplo, em casos de cetoacidose diabética e de insuficiência renal. No entanto, vale lembrar que, à medida que ocorre o agravamento da acidose metabólica, pode haver o surgimento do ritmo de Kussmaul, traduzido pela alternância sequencial de apneias inspiratórias e expiratórias.',
  ),
  new ItemTipos(
    'Ritmo de Cheyne-Stokes',
    'padroesrespiratoriosritmodecheynestokes.jpg',
    'O ritmo de Cheyne-Stokes é carcaterizado pela alternância de períodos de apneia, seguidos por hiperpneia crescente e decrescente, a qual se mantém até a instalação de nova apneia, e, assim, sucessivamente. Esse ritmo respiratório ocorre mais comumente em pacientes portadores de insuficiência cardíaca congestiva grave, mas pode também estar presente em vigência de lesões do sistema nervoso central e de hipertensão intracraniana. \n\nEspecificamente nos casos de insuficiência cardíaca, sua gênese é explicada pelo aumento do retardo circulatório dos pulmões para o cérebro. Nessa situacão, ocorre uma dissociação entre os valores de pH e PaCO2 no ni\u0301vel pulmonar e no nível dos quimiorreceptores centrais, levando ao surgimento do ritmo de Cheynes-Stokes.',
  ),
  new ItemTipos(
    'Ritmo de Kussmaul',
    'padroesrespiratoriosritmodekussmaul.jpg',
    'A respiração de Kussmaul é composta por quatro fases. A primeira, é caracterizada por inspirações ruidosas, a segunda por apneia em inspiração, a terceira por expiração ruidosa e, finalmente, a quarta, apneia em expiração. Dentre as suas possíveis causas, a principal é a vigência de acidose, com destaque para a acidose diabética, complicação possível da Diabetes Melitus, principalmente do tipo I (DM1).',
  ),
  new ItemTipos(
    'Taquipneia',
    'padroesrespiratoriostaquipneia.jpg',
    'A taquipneia consiste no aumento do número de incurso\u0303es respiratórias em relação à unidade de tempo. Em condições fisiológicas de repouso em adultos, a frequência respiratória habitualmente, encontra-se em torno de 12 a 20 incursões respiratórias por minuto (irpm). Dessa maneira, uma frequência superior a isso se enquadra na denominação de taquipneia. Além disso, vale mencionar que com frequência a detecção de taquipneia vem associada a certa redução da amplitude das incurso\u0303es respiratórias (ou seja, de volume corrente).',
  ),
];

/**
 * `telaSeletor` is called once, when the module loads, and what it returns is the component, so
 * `itens` has to be defined above. `primeiro` repeats the name of the first entry exactly;
 * reordering or renaming entries means revisiting it, because the test expects the selector to
 * open on the first one. The prompt has to go on starting with "Selecione", the word by which the
 * test finds the button that opens the list. `natural` and the spacing of 8 are also written in
 * the test table, so the options change in both places.
 */
export const TiposPadroesRespiratorios = telaSeletor(
  { titulo: 'Padrões Respiratórios', prompt: 'Selecione um Padrão Respiratório:', primeiro: 'Apneia' },
  itens,
  { imagem: 'natural', espacoLegenda: 8 },
);
