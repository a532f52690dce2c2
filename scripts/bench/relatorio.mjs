// The report: one table (Markdown, also readable as plain text) and one JSON object.

const KIB = 1024;
/**
 * Decimal megabyte, the unit of the heap and first-visit targets: 50 MB is tested as 50,000,000
 * bytes.
 */
const MB = 1_000_000;

/**
 * Limits for both outputs. The table builds its printed target and its comparison from the same
 * entry, so changing a number here moves both, and the verdicts in the JSON with them. The suffix
 * gives the unit (KiB, MB, kB, Ms); the razao entries are plain ratios. Whether an entry is a
 * ceiling or a floor is decided by the comparison at each row, not here: the download ratios and
 * the Lighthouse score are minimums, the others maximums.
 */
export const METAS = {
  primeiraCargaJsKiB: 200,
  razaoFcp: 1.0,
  teclaMs: 4,
  heapMB: 50,
  razaoDownload: 0.9,
  razaoTeclaReal: 1.2,
  esvaziarMs: 50,
  razaoAba: 1.3,
  primeiraVisitaMB: 1,
  sobrecargaDownloadMs: 30,
  razaoDownloadMovel: 0.95,
  // usedSize after GC moves by a few kB between identical states: below this counts as 0.
  crescimentoHeapKB: 10,
  cls: 0,
  lighthouse: 98,
};
/**
 * Binary megabyte, used just for display by mb(). The first-visit target is compared in decimal
 * MB, so a value exactly at that limit of 1,000,000 bytes prints as 0.95 MiB.
 */
const MB_ = 1024 * 1024;

/**
 * Takes bytes: 204800 prints as "200.0 KiB".
 */
const kib = (n) => `${(n / KIB).toFixed(1)} KiB`;
/**
 * Two decimals under 10 ms, where the keystroke target lies, and whole numbers above: 3.456 gives
 * "3.46 ms", 12.6 gives "13 ms". Verdicts compare the unrounded number, so a printed value can
 * look equal to its limit and still fail.
 */
const ms = (n) => `${n.toFixed(n < 10 ? 2 : 0)} ms`;

/** A measurement's row: a value, or why there is none. */
function linha(medida, resultado, formatar, meta, passa) {
  // A failed measurement puts its reason in the value column and returns before formatar or passa
  // run, since both read fields of a valor that is not there. A row with a target then reads n/d,
  // so a missing measurement counts neither as a pass nor as a failure.
  if (resultado.erro) return [medida, resultado.erro, meta ?? '—', meta ? 'n/d' : '—'];
  const v = resultado.valor;
  // The presence of meta decides whether passa is called, so informative rows leave out both
  // arguments and show a dash. A row that has a meta must bring a passa too.
  return [medida, formatar(v), meta ?? '—', meta ? (passa(v) ? 'pass' : 'FAIL') : '—'];
}

/**
 * Expects each entry of r to be { valor } or { erro }. The load, FCP, keystroke, heap and download
 * entries read directly here must exist, because linha looks at resultado.erro at once;
 * downloadMovel and the entries read by linhasUsuario may be absent and become n/d rows.
 */
export function montarTabela(r) {
  // Labels are evaluated before linha can check for an error, which is why those that quote a
  // measured number use optional chaining with a fallback, while the formatting callbacks read v
  // freely.
  const linhas = [
    linha(
      'First screen ("/") JS, gzip',
      r.primeiraCarga,
      (v) => `${kib(v.js.gzip)} (${v.arquivos.filter((a) => a.tipo === 'js').length} files)`,
      `≤ ${METAS.primeiraCargaJsKiB} KiB`,
      (v) => v.js.gzip <= METAS.primeiraCargaJsKiB * KIB,
    ),
    linha('First screen ("/") CSS, gzip', r.primeiraCarga, (v) => kib(v.css.gzip)),
    linha('First screen ("/") JS + CSS, gzip', r.primeiraCarga, (v) => `${kib(v.total.gzip)} (${kib(v.total.bytes)} raw)`),
    linha('All JS + CSS in dist/, gzip', r.dist, (v) => `${kib(v.total.gzip)} (${kib(v.total.bytes)} raw, ${v.arquivos} files)`),
    linha('Reference app first load JS + CSS, gzip', r.primeiraCargaReferencia, (v) => kib(v.total.gzip)),
    linha(`FCP "/" (median of ${r.fcp.valor?.rodadas ?? '?'})`, r.fcp, (v) => ms(v.app)),
    linha(`FCP reference app (median of ${r.fcp.valor?.rodadas ?? '?'})`, r.fcp, (v) => ms(v.referencia)),
    linha(
      'FCP ratio app / reference',
      r.fcp,
      (v) => `${v.razao.toFixed(2)}×`,
      `≤ ${METAS.razaoFcp}×`,
      (v) => v.razao <= METAS.razaoFcp,
    ),
    linha(
      'Search keystroke, glossary (275)',
      r.teclaDicionario,
      (v) => `${ms(v.mediana)} (p90 ${ms(v.p90)}; frame ${ms(v.quadro.mediana)}, p90 ${ms(v.quadro.p90)}; n=${v.teclas})`,
      `≤ ${METAS.teclaMs} ms`,
      (v) => v.mediana <= METAS.teclaMs,
    ),
    linha(
      'Search keystroke, listaAchadosAbdominal (45)',
      r.teclaAchados,
      (v) => `${ms(v.mediana)} (p90 ${ms(v.p90)}; frame ${ms(v.quadro.mediana)}, p90 ${ms(v.quadro.p90)}; n=${v.teclas})`,
      `≤ ${METAS.teclaMs} ms`,
      (v) => v.mediana <= METAS.teclaMs,
    ),
    linha(
      'JS heap after every tab + one screen each',
      r.heap,
      (v) => `${(v.usado / MB).toFixed(1)} MB`,
      `≤ ${METAS.heapMB} MB`,
      (v) => v.usado <= METAS.heapMB * MB,
    ),
    linha(
      'Sound download, app / plain fetch throughput',
      r.download,
      (v) => `${v.razao.toFixed(2)}× (${ms(v.appMs)} vs ${ms(v.fetchMs)}, ${kib(v.bytes)}, n=${v.rodadas})`,
      `≥ ${METAS.razaoDownload}×`,
      (v) => v.razao >= METAS.razaoDownload,
    ),
    linha(
      'Sound download, app overhead over plain fetch (local)',
      r.download,
      (v) => `${ms(v.sobrecargaMs)} (${ms(v.appMs)} vs ${ms(v.fetchMs)})`,
      `≤ ${METAS.sobrecargaDownloadMs} ms`,
      (v) => v.sobrecargaMs <= METAS.sobrecargaDownloadMs,
    ),
    linha(
      `Sound download ratio, ${r.downloadMovel?.valor?.rede?.latencia ?? 150} ms RTT, 1.6 Mbit/s`,
      r.downloadMovel ?? { erro: 'n/d' },
      (v) => `${v.razao.toFixed(2)}× (${ms(v.appMs)} vs ${ms(v.fetchMs)}, n=${v.rodadas})`,
      `≥ ${METAS.razaoDownloadMovel}×`,
      (v) => v.razao >= METAS.razaoDownloadMovel,
    ),
    ...linhasUsuario(r),
  ];
  // The column count comes from this header: widths are computed per header cell, so each row from
  // linha has to keep the same four positions.
  const cab = ['Measure', 'Value', 'Target', 'Result'];
  const todas = [cab, ...linhas];
  // Each column is as wide as its longest cell, header included. Lengths are string lengths, and
  // padEnd below pads by the same measure, which keeps the columns aligned in plain text.
  const larg = cab.map((_, i) => Math.max(...todas.map((l) => String(l[i]).length)));
  const fmt = (l) => `| ${l.map((c, i) => String(c).padEnd(larg[i])).join(' | ')} |`;
  // The dashes row sits between header and body, as a Markdown table requires, and is cut to the
  // same widths.
  return [fmt(cab), `| ${larg.map((w) => '-'.repeat(w)).join(' | ')} |`, ...linhas.map(fmt)].join('\n');
}

/**
 * Takes bytes and divides by the binary unit: 1,572,864 prints as "1.50 MiB".
 */
const mb = (n) => `${(n / MB_).toFixed(2)} MiB`;
/**
 * Turns a measurement that was not taken into an error result, so linha and valor need no separate
 * case for undefined.
 */
const nd = (x) => x ?? { erro: 'n/d' };

/** The rows of what users wait for (real keys, tabs, first visit, mobile load, heap loops). */
function linhasUsuario(r) {
  // Three rows from one typing measurement x. The ordinary key is judged by its median relative to
  // the bare input, whereas the key that empties the query is judged by its slowest sample: with a
  // median of 20 ms and a maximum of 60 ms, it fails the 50 ms limit. The list row has no target,
  // and shows n/d when the measurement carries no list timings.
  const teclas = (nome, x) => [
    linha(
      `Real key to paint, ${nome} (median; bare input)`,
      nd(x),
      (v) => `${ms(v.app.mediana)} vs ${ms(v.campoNu.mediana)} = ${v.razao.toFixed(2)}× (p90 ${ms(v.app.p90)}; n=${v.app.n})`,
      `≤ ${METAS.razaoTeclaReal}×`,
      (v) => v.razao <= METAS.razaoTeclaReal,
    ),
    linha(
      `Real key to paint, ${nome}, key that empties the query`,
      nd(x),
      (v) => `${ms(v.esvaziar.mediana)} (max ${ms(v.esvaziar.maximo)}; n=${v.esvaziar.n})`,
      `≤ ${METAS.esvaziarMs} ms`,
      (v) => v.esvaziar.maximo <= METAS.esvaziarMs,
    ),
    linha(`Real key to the list updated and painted, ${nome}`, nd(x), (v) =>
      v.lista
        ? `${ms(v.lista.mediana)} = ${v.razaoLista.toFixed(2)}× the bare input (p90 ${ms(v.lista.p90)}); emptying key median ${ms(v.esvaziarLista.mediana)}, max ${ms(v.esvaziarLista.maximo)}`
        : 'n/d',
    ),
  ];
  // One row per mobile load metric: k picks the same field from the app and from the reference,
  // and f formats both. The predicate receives the whole value rather than the picked field, so
  // the FCP row can compare the app with the reference.
  const lab = (rotulo, k, f, meta, passa) => linha(rotulo, nd(r.lab), (v) => `${f(v.app[k])} (reference ${f(v.referencia[k])})`, meta, passa);
  // Row order here is the order in the report, appended after the rows of montarTabela.
  return [
    ...teclas('glossary', r.teclasDicionario),
    ...teclas('findings (abdominal)', r.teclasAchados),
    linha(
      "Tab's first opening / warm switch (worst tab)",
      nd(r.abas),
      (v) => `${v.piorRazao.toFixed(2)}× (${v.porAba.map((a) => `${a.aba} ${ms(a.primeiraMs)}/${ms(a.quenteMs)}`).join(', ')})`,
      `≤ ${METAS.razaoAba}×`,
      (v) => v.piorRazao <= METAS.razaoAba,
    ),
    linha(
      'First visit, bytes before interactive (SW on)',
      nd(r.primeiraVisita),
      (v) => `${mb(v.interativoBytes)} at ${ms(v.interativoMs)}`,
      `≤ ${METAS.primeiraVisitaMB} MB`,
      (v) => v.interativoBytes <= METAS.primeiraVisitaMB * MB,
    ),
    linha(
      'First visit, bytes in total (SW install + pictures)',
      nd(r.primeiraVisita),
      (v) =>
        `${mb(v.totalBytes)} (code and shell ${mb(v.codigoEShellBytes)}, ${v.imagens} pictures ${mb(v.imagensBytes)}; first picture at ${ms(v.primeiraImagemMs)})`,
    ),
    lab(
      `Mobile load FCP (median of ${r.lab?.valor?.rodadas ?? 5}, app vs reference)`,
      'fcp',
      ms,
      `≤ ${METAS.razaoFcp}× ref`,
      (v) => v.app.fcp <= v.referencia.fcp * METAS.razaoFcp,
    ),
    lab('Mobile load LCP', 'lcp', ms),
    lab('Mobile load TBT', 'tbt', ms),
    lab(
      'Mobile load CLS',
      'cls',
      (x) => x.toFixed(3),
      `= ${METAS.cls}`,
      (v) => v.app.cls <= METAS.cls,
    ),
    linha(
      'Lighthouse mobile performance score (median of 5)',
      nd(r.lighthouse),
      (v) => `${v.app} (reference ${v.referencia})`,
      `≥ ${METAS.lighthouse}`,
      (v) => v.app >= METAS.lighthouse,
    ),
    linha(
      'JS heap growth per loop (screen in every tab and back, loops 1–5)',
      nd(r.heapLacos),
      (v) =>
        `${(v.crescimentoPorLaco / 1000).toFixed(1)} kB/loop (${v.amostras
          .slice(0, v.lacos + 1)
          .map((a) => (a / MB).toFixed(2))
          .join(', ')} MB)`,
      `0 (≤ ${METAS.crescimentoHeapKB} kB)`,
      (v) => v.crescimentoPorLaco <= METAS.crescimentoHeapKB * 1000,
    ),
    linha(
      'JS heap growth per loop, same walk, last 5 loops',
      nd(r.heapLacos),
      (v) =>
        v.crescimentoAoFim === undefined
          ? 'n/d'
          : `${(v.crescimentoAoFim / 1000).toFixed(1)} kB/loop (loops ${v.lacosAoFim[0]}–${v.lacosAoFim[1]}: ${v.amostras
              .slice(v.lacosAoFim[0])
              .map((a) => (a / MB).toFixed(2))
              .join(', ')} MB)`,
      `0 (≤ ${METAS.crescimentoHeapKB} kB)`,
      (v) => v.crescimentoAoFim <= METAS.crescimentoHeapKB * 1000,
    ),
  ];
}

/** The JSON object: every value with its samples, and the same pass/fail verdicts as the table. */
export function montarJson(r) {
  // Keeps a failure visible in the JSON as { indisponivel: reason }, so a reader can tell it from
  // a measured value.
  const valor = (x) => (x.erro ? { indisponivel: x.erro } : x.valor);
  // Mirrors the rule of linha, with "fail" in lower case. The predicates passed to it below are
  // written out again instead of being shared with montarTabela, so a new limit in METAS reaches
  // both outputs, but a changed comparison must be edited in both places.
  const veredito = (x, passa) => (x.erro ? 'n/d' : passa(x.valor) ? 'pass' : 'fail');
  // The walked screens fall back to null because JSON.stringify would drop an undefined key.
  return {
    ambiente: r.ambiente,
    primeiraCarga: valor(r.primeiraCarga),
    primeiraCargaReferencia: valor(r.primeiraCargaReferencia),
    dist: valor(r.dist),
    fcp: valor(r.fcp),
    teclaDicionario: valor(r.teclaDicionario),
    teclaAchados: valor(r.teclaAchados),
    heap: valor(r.heap),
    telasDoPercurso: r.percurso ?? null,
    download: valor(r.download),
    downloadMovel: valor(nd(r.downloadMovel)),
    teclasDicionario: valor(nd(r.teclasDicionario)),
    teclasAchados: valor(nd(r.teclasAchados)),
    abas: valor(nd(r.abas)),
    primeiraVisita: valor(nd(r.primeiraVisita)),
    cargaMovel: valor(nd(r.lab)),
    lighthouse: valor(nd(r.lighthouse)),
    heapLacos: valor(nd(r.heapLacos)),
    metas: {
      primeiraCargaJs: {
        meta: `<= ${METAS.primeiraCargaJsKiB} KiB gzip`,
        resultado: veredito(r.primeiraCarga, (v) => v.js.gzip <= METAS.primeiraCargaJsKiB * KIB),
      },
      fcp: { meta: `<= ${METAS.razaoFcp}x referencia`, resultado: veredito(r.fcp, (v) => v.razao <= METAS.razaoFcp) },
      teclaDicionario: { meta: `<= ${METAS.teclaMs} ms`, resultado: veredito(r.teclaDicionario, (v) => v.mediana <= METAS.teclaMs) },
      teclaAchados: { meta: `<= ${METAS.teclaMs} ms`, resultado: veredito(r.teclaAchados, (v) => v.mediana <= METAS.teclaMs) },
      heap: { meta: `<= ${METAS.heapMB} MB`, resultado: veredito(r.heap, (v) => v.usado <= METAS.heapMB * MB) },
      download: { meta: `>= ${METAS.razaoDownload}x fetch`, resultado: veredito(r.download, (v) => v.razao >= METAS.razaoDownload) },
    },
  };
}
