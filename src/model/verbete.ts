/** One glossary entry; the same fields as a finding, but its own class. */
export class Verbete {
  constructor(
    readonly nome: string,
    readonly descricao: string,
    readonly imagens: string[],
  ) {}
}
