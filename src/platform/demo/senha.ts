/**
 * Password hashing of the demo accounts: PBKDF2-HMAC-SHA-256 through WebCrypto with a random
 * 16-byte salt. The iteration count is stored with each hash, so it can be raised later.
 */
export const ITERACOES_PBKDF2 = 600_000;

export function bytesParaBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

export function base64ParaBytes(texto: string): Uint8Array<ArrayBuffer> {
  const bin = atob(texto);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return bytes;
}

export function novoSal(): string {
  return bytesParaBase64(crypto.getRandomValues(new Uint8Array(16)));
}

export async function derivarHash(senha: string, sal: string, iteracoes: number): Promise<string> {
  const material = await crypto.subtle.importKey('raw', new TextEncoder().encode(senha), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt: base64ParaBytes(sal), iterations: iteracoes }, material, 256);
  return bytesParaBase64(new Uint8Array(bits));
}

/** Compares two hashes without stopping at the first difference. */
export function hashesIguais(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let dif = 0;
  for (let i = 0; i < a.length; i++) dif |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return dif === 0;
}
