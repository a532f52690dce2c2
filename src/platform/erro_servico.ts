/** A refusal of a cloud service, with the service's own code ("auth/wrong-password", "PERMISSION_DENIED", ...). */
export class ErroServico extends Error {
  constructor(
    readonly code: string,
    mensagem = code,
  ) {
    super(mensagem);
    this.name = 'ErroServico';
  }
}
