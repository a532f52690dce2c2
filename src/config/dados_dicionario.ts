import { Verbete } from '../model/verbete';
import { verbetesAE } from './dicionario/verbetes_a_e';
import { verbetesFX } from './dicionario/verbetes_f_x';

/** The glossary table; the getter builds new records and picture arrays on every call. */
export class DadosDicionario {
  private constructor() {}

  static get listaVerbetes(): Verbete[] {
    const lista: Verbete[] = [];
    for (const linhas of [verbetesAE, verbetesFX])
      for (const [nome, descricao, imagens] of linhas) lista.push(new Verbete(nome, descricao, [...imagens]));
    return lista;
  }
}

/** Every glossary entry (the asset step labels placeholders with their names). */
export function todasAsEntradas(): Verbete[] {
  return DadosDicionario.listaVerbetes;
}
