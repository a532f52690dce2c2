/** Shared by the build's service worker settings and the page: where the pictures are kept. */
export const CACHE_IMAGENS = 'lumeva-imagens';
/** Picture name → revision of its file, written by the asset step into public/. */
export const INDICE_IMAGENS = '/imagens.json';
/** The cache entry that records which revision of each picture the cache holds. */
export const REVISOES_GRAVADAS = '/imagens.json?gravadas';
