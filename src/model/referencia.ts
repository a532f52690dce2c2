/** One reference book: its citation and the page it opens. */
export class Referencia {
  constructor(
    readonly citacao: string,
    readonly link: string,
  ) {}
}
