import { Filesystem } from '@capacitor/filesystem';
import { ehNativo } from './nativo';

/** A run-time permission as the screens see it. */
export type EstadoPermissao = 'concedida' | 'negada' | 'perguntar';

export interface Permissao {
  /** The current status, without asking. */
  verificar(): Promise<EstadoPermissao>;
  /** Asks the user when the system still may; resolves with the status afterwards. */
  solicitar(): Promise<EstadoPermissao>;
}

type EstadoPlugin = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

const traduzir = (e: EstadoPlugin | undefined): EstadoPermissao =>
  e === 'granted' || e === 'limited' ? 'concedida' : e === 'denied' ? 'negada' : 'perguntar';

/** One permission from a plugin's check and request; the web grants everything a page can do. */
function permissao(verificar: () => Promise<EstadoPlugin | undefined>, solicitar: () => Promise<EstadoPlugin | undefined>): Permissao {
  return {
    verificar: async () => (ehNativo() ? traduzir(await verificar()) : 'concedida'),
    solicitar: async () => (ehNativo() ? traduzir(await solicitar()) : 'concedida'),
  };
}

/** Writing files (Android 12L and older; later levels do not need it and report it refused). */
export const permissaoArmazenamento: Permissao = permissao(
  async () => (await Filesystem.checkPermissions()).publicStorage,
  async () => (await Filesystem.requestPermissions()).publicStorage,
);
