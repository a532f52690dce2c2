/** One entry of a selector screen. */
export class ItemTipos {
  constructor(
    readonly nome: string,
    readonly imagem: string,
    readonly descricao: string,
  ) {}
}
