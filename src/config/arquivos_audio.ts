import { tabelaSonsCardiovascular, tabelaSonsGastrointestinal, tabelaSonsPulmonar } from './tabelas_sons';
import { PASTA_LOCAL, PREFIXO_NUVEM } from './textos_ausculta';

/** The audio file names of the three tables: the only names that may reach a path or a URL. */
export const NOMES_AUDIO: ReadonlySet<string> = new Set(
  [...tabelaSonsCardiovascular, ...tabelaSonsGastrointestinal, ...tabelaSonsPulmonar].flatMap((l) =>
    l.arquivoAudio === undefined ? [] : [l.arquivoAudio],
  ),
);

export class NomeAudioInvalido extends Error {
  constructor(nome: unknown) {
    super(`nome de áudio fora das tabelas: ${JSON.stringify(nome)}`);
    this.name = 'NomeAudioInvalido';
  }
}

/** True only for a name listed in the tables (and of the plain form they all have). */
export function ehNomeAudio(nome: unknown): nome is string {
  return typeof nome === 'string' && NOMES_AUDIO.has(nome) && /^[a-z0-9]+\.wav$/.test(nome);
}

function validar(nome: unknown): string {
  if (!ehNomeAudio(nome)) throw new NomeAudioInvalido(nome);
  return nome;
}

/** The device file, relative to the app's data folder. */
export const caminhoLocalAudio = (nome: string): string => PASTA_LOCAL + validar(nome);

/** The cloud object. */
export const caminhoNuvemAudio = (nome: string): string => PREFIXO_NUVEM + validar(nome);
