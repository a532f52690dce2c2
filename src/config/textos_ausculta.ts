/** The sound library's fixed texts, as the app shows them. */
export const TEXTOS_AUSCULTA = {
  fones: 'Utilize fones de ouvido para uma melhor experiência!',
  downloadInicial: 'Download: 0%',
  downloadPrefixo: 'Download: ',
  downloadSufixo: '%',
  erroDownload: 'Erro ao fazer o download!',
  confirmarExclusao: 'Tem certeza que deseja excluir esse som?',
  cancelar: 'Cancelar',
  confirmar: 'Confirmar',
  audioExcluido: 'Audio excluído!',
  erroExcluir: 'Erro ao excluir audio!',
  ok: 'OK',
  logBaixado: 'File Downloaded',
  logFalha: 'Problem Downloading File',
  sonsCardiacos: 'Sons Cardíacos',
  sonsAbdominais: 'Sons Abdominais',
  sonsPulmonares: 'Sons Pulmonares',
  auscultaCardiovascular: 'Ausculta Cardiovascular',
  auscultaGastrointestinal: 'Ausculta Gastrointestinal',
  auscultaPulmonar: 'Ausculta Pulmonar',
  focosDeAusculta: 'Focos de Ausculta',
} as const;

/** Pictures under imagens/, by file name. */
export const IMAGENS_AUSCULTA = {
  coracao: 'somcoracao.png',
  abdominal: 'somabdominal.png',
  pulmonar: 'auscultapulmonar.png',
  focos: 'focosdeauscultap.png',
} as const;

/** Route name carried by the tab's pushes (nothing looks it up). */
export const ROTA_HOME = '/home';

/** Cloud object prefix and the folder under the app's data directory. */
export const PREFIXO_NUVEM = 'audios/';
export const PASTA_LOCAL = 'files/audios/';
