import { chaveUsuario } from '../../model/usuario';
import type { Armazenamento } from '../storage';
import type { BaseDemo } from './base';
import { bytesParaBase64 } from './senha';

function erro(code: string): Error {
  return Object.assign(new Error(code), { code });
}

const PREFIXO_PERFIL = 'imagens/perfil/';

/** storage.rules for this backend: a profile photo belongs to the signed-in user whose key names it. */
function ehDoUsuario(caminho: string, email: string | null): boolean {
  return email !== null && caminho === `${PREFIXO_PERFIL}${chaveUsuario(email)}.jpg`;
}

/**
 * Demo storage. Audio files are served by the app itself under audios/. Uploaded files are kept in
 * IndexedDB and their download address is a data URL: it stays valid after a reload (an object URL
 * dies with the page) and needs no service worker to resolve, and a profile photo is small.
 */
export function armazenamentoDemo(base: Promise<BaseDemo>, emailAtual: () => string | null): Armazenamento {
  async function urlDe(caminho: string): Promise<string> {
    const arquivo = await (await base).get('arquivos', caminho);
    if (!arquivo) throw erro('storage/object-not-found');
    return `data:${arquivo.tipo};base64,${bytesParaBase64(new Uint8Array(arquivo.bytes))}`;
  }
  return {
    async enviar(caminho, dados, tipo, progresso) {
      if (!ehDoUsuario(caminho, emailAtual())) throw erro('storage/unauthorized');
      progresso?.(0);
      const bytes = await dados.arrayBuffer();
      await (await base).put('arquivos', { tipo, bytes }, caminho);
      progresso?.(1);
      return urlDe(caminho);
    },
    async urlDownload(caminho) {
      const partes = caminho.split('/').map((p) => encodeURIComponent(p.normalize('NFC')));
      if (partes[0] === 'audios') return `${import.meta.env.BASE_URL}${partes.join('/')}`;
      if (!ehDoUsuario(caminho, emailAtual())) throw erro('storage/unauthorized');
      return urlDe(caminho);
    },
    async remover(caminho) {
      if (!ehDoUsuario(caminho, emailAtual())) throw erro('storage/unauthorized');
      await (await base).delete('arquivos', caminho);
    },
  };
}
