/**
 * The user key: standard Base64 (with "+", "/" and "=" padding) of the UTF-8 bytes of the e-mail,
 * unaltered. It names the record under "usuarios" and the profile photo; stored data relies on it.
 */
export function chaveUsuario(email: string): string {
  const bytes = new TextEncoder().encode(email);
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

/** The fields of a profile record, in the order they are written. */
export interface MapaUsuario {
  idUsuario?: string;
  nome: string;
  nomeMinusculo: string;
  email?: string;
  universidade?: string;
  tokenUsuario?: string;
}

/** Account data carried between the screens and the record. `senha` never reaches the record. */
export class Usuario {
  idUsuario?: string;
  tokenUsuario?: string;
  nome?: string;
  universidade?: string;
  email?: string;
  senha?: string;

  /** The record's fields; absent ones are left out (the database refuses undefined values). */
  toMap(): MapaUsuario {
    if (this.nome === undefined) throw new Error('Usuario.toMap: nome ausente');
    const mapa: Partial<MapaUsuario> = {};
    if (this.idUsuario !== undefined) mapa.idUsuario = this.idUsuario;
    mapa.nome = this.nome;
    // Locale-independent, character by character.
    mapa.nomeMinusculo = this.nome.toLowerCase();
    if (this.email !== undefined) mapa.email = this.email;
    if (this.universidade !== undefined) mapa.universidade = this.universidade;
    if (this.tokenUsuario !== undefined) mapa.tokenUsuario = this.tokenUsuario;
    return mapa as MapaUsuario;
  }
}
