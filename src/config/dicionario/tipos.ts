/** A row of the glossary table: term, definition, picture file names under "imagens/". */
export type LinhaVerbete = readonly [nome: string, descricao: string, imagens: readonly string[]];
