import { AchadoSemiologico } from '../model/achado_semiologico';
import type { LinhaAchado } from './semiologia/tipos';
import { listaAchadosAbdominal } from './semiologia/lista_achados_abdominal';
import { listaAchadosCardiovascular } from './semiologia/lista_achados_cardiovascular';
import { listaAchadosCP } from './semiologia/lista_achados_cp';
import { listaAchadosEndocrino } from './semiologia/lista_achados_endocrino';
import { listaAchadosGenitourinario } from './semiologia/lista_achados_genitourinario';
import { listaAchadosLocomotor } from './semiologia/lista_achados_locomotor';
import { listaAchadosNervoso } from './semiologia/lista_achados_nervoso';
import { listaAchadosPulmonar } from './semiologia/lista_achados_pulmonar';
import { listaAchadosReflexos } from './semiologia/lista_achados_reflexos';
import { listaAchadosTegumentar } from './semiologia/lista_achados_tegumentar';

// Every call builds new records and new picture arrays: callers own and may mutate what they get.
function construir(linhas: readonly LinhaAchado[]): AchadoSemiologico[] {
  const lista: AchadoSemiologico[] = [];
  for (const [nome, descricao, imagens] of linhas) lista.push(new AchadoSemiologico(nome, descricao, [...imagens]));
  return lista;
}

/** The ten findings tables, one getter per list; nothing is cached. */
export class DadosSemiologia {
  private constructor() {}

  static get listaAchadosCP(): AchadoSemiologico[] {
    return construir(listaAchadosCP);
  }
  static get listaAchadosCardiovascular(): AchadoSemiologico[] {
    return construir(listaAchadosCardiovascular);
  }
  static get listaAchadosAbdominal(): AchadoSemiologico[] {
    return construir(listaAchadosAbdominal);
  }
  static get listaAchadosPulmonar(): AchadoSemiologico[] {
    return construir(listaAchadosPulmonar);
  }
  static get listaAchadosGenitourinario(): AchadoSemiologico[] {
    return construir(listaAchadosGenitourinario);
  }
  static get listaAchadosLocomotor(): AchadoSemiologico[] {
    return construir(listaAchadosLocomotor);
  }
  static get listaAchadosEndocrino(): AchadoSemiologico[] {
    return construir(listaAchadosEndocrino);
  }
  static get listaAchadosNervoso(): AchadoSemiologico[] {
    return construir(listaAchadosNervoso);
  }
  static get listaAchadosReflexos(): AchadoSemiologico[] {
    return construir(listaAchadosReflexos);
  }
  static get listaAchadosTegumentar(): AchadoSemiologico[] {
    return construir(listaAchadosTegumentar);
  }
}

/** The list keys, in the order the search screen compares them. */
export const CHAVES_ACHADOS = [
  'listaAchadosCP',
  'listaAchadosCardiovascular',
  'listaAchadosAbdominal',
  'listaAchadosPulmonar',
  'listaAchadosGenitourinario',
  'listaAchadosLocomotor',
  'listaAchadosEndocrino',
  'listaAchadosNervoso',
  'listaAchadosReflexos',
  'listaAchadosTegumentar',
] as const;

export type ChaveAchados = (typeof CHAVES_ACHADOS)[number];

/**
 * The getter for a key, compared exactly; null for any other text.
 * Compared against the fixed list, never looked up as a property, so "constructor" or "prototype" match nothing.
 */
export function getterDaChave(chave: string): (() => AchadoSemiologico[]) | null {
  for (const k of CHAVES_ACHADOS) if (k === chave) return () => DadosSemiologia[k];
  return null;
}

/** Every entry of the ten lists, in key order (the asset step labels placeholders with their names). */
export function todasAsEntradas(): AchadoSemiologico[] {
  return CHAVES_ACHADOS.flatMap((k) => DadosSemiologia[k]);
}
