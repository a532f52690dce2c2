/**
 * The longest text each field of a profile record may hold (UTF-16 code units, as the database
 * rules count). database.rules.json states the same numbers and the demo backend enforces this
 * table; the rule tests check both against it. The forms cap their fields at these lengths.
 */
export const LIMITES_REGISTRO = {
  nome: 200,
  // Lower-casing can lengthen a text ("İ" becomes "i" plus a combining dot).
  nomeMinusculo: 400,
  email: 320,
  universidade: 200,
  tokenUsuario: 4096,
  foto: 4096,
} as const;

export type CampoRegistro = keyof typeof LIMITES_REGISTRO | 'idUsuario';

/** A text made only of blanks counts as empty in the forms. */
export const vazioOuBrancos = (t: string): boolean => t.trim() === '';
