/** One finding of the catalogue; built fresh by every getter of DadosSemiologia. */
export class AchadoSemiologico {
  constructor(
    readonly nome: string,
    readonly descricao: string,
    readonly imagens: string[],
  ) {}
}
