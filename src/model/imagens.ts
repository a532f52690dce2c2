/** URL of an asset picture; non-ASCII names are stored NFC and encoded here. */
export function caminhoImagem(nome: string): string {
  return `${import.meta.env.BASE_URL}imagens/${encodeURIComponent(nome.normalize('NFC'))}`;
}

/** A readable name for a picture that has no caption of its own. */
export function rotuloImagem(nome: string): string {
  return `Imagem: ${nome.replace(/\.(png|jpe?g)$/i, '')}`;
}
