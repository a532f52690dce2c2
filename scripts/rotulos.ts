/** Entry names as labels for the table pictures; a table not written yet is skipped. */
export async function rotulosDasTabelas(): Promise<Map<string, string>> {
  const rotulos = new Map<string, string>();
  for (const modulo of ['../src/config/dados_semiologia', '../src/config/dados_dicionario']) {
    try {
      const m = (await import(modulo)) as { todasAsEntradas?: () => { nome: string; imagens: string[] }[] };
      for (const e of m.todasAsEntradas?.() ?? [])
        for (const i of e.imagens) if (!rotulos.has(i.normalize('NFC'))) rotulos.set(i.normalize('NFC'), e.nome);
    } catch {
      // not there yet
    }
  }
  return rotulos;
}
