/** A row of a compiled-in table: name, description, picture file names under "imagens/". */
export type LinhaAchado = readonly [nome: string, descricao: string, imagens: readonly string[]];
