/** Build settings of the links that lead out of the app (override with VITE_* variables). */
const env = import.meta.env;

export const ajustes = {
  /** The short web link to the store page, used at the end of the share text. */
  linkLoja: env.VITE_LINK_LOJA || 'https://play.google.com/store/apps/details?id=br.com.lumeva.app',
  /** The makers' contact address. */
  emailContato: env.VITE_EMAIL_CONTATO || 'contato@lumeva.com.br',
  /** The application id of the Android store page. */
  idAndroid: env.VITE_APP_ID || 'br.com.lumeva.app',
  /** The App Store id of the iOS store page (none yet). */
  idAppStore: env.VITE_APPSTORE_ID || '',
};

export function textoCompartilhar(linkLoja = ajustes.linkLoja): string {
  return (
    'Conheça o Lumeva!\n' +
    '\n' +
    'Você acha Semiologia fascinante? Nós também! Por isso, criamos o Lumeva, ' +
    'um mini-manual de Semiologia Médica para você que precisa da conhecimento na palma da mão. O Lumeva tem como objetivo te relembrar aqueles termos e procedimentos difíceis de decorar! \n' +
    '\n' +
    ' ' +
    linkLoja
  );
}

export const assuntoCompartilhar = 'Lumeva';

export function linkEmail(endereco = ajustes.emailContato): string {
  return `mailto:${endereco}?subject=Lumeva`;
}
