// The report: one table (Markdown, also readable as plain text) and one JSON object.

const KIB = 1024;
const MB = 1_000_000;

export const METAS = {
  primeiraCargaJsKiB: 200,
  razaoFcp: 1.3,
  teclaMs: 4,
  heapMB: 50,
  razaoDownload: 0.9,
};

const kib = (n) => `${(n / KIB).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(n < 10 ? 2 : 0)} ms`;

/** A measurement's row: a value, or why there is none. */
function linha(medida, resultado, formatar, meta, passa) {
  if (resultado.erro) return [medida, resultado.erro, meta ?? '—', meta ? 'n/d' : '—'];
  const v = resultado.valor;
  return [medida, formatar(v), meta ?? '—', meta ? (passa(v) ? 'pass' : 'FAIL') : '—'];
}

export function montarTabela(r) {
  const linhas = [
    linha('First screen ("/") JS, gzip', r.primeiraCarga, (v) => `${kib(v.js.gzip)} (${v.arquivos.filter((a) => a.tipo === 'js').length} files)`, `≤ ${METAS.primeiraCargaJsKiB} KiB`, (v) => v.js.gzip <= METAS.primeiraCargaJsKiB * KIB),
    linha('First screen ("/") CSS, gzip', r.primeiraCarga, (v) => kib(v.css.gzip)),
    linha('First screen ("/") JS + CSS, gzip', r.primeiraCarga, (v) => `${kib(v.total.gzip)} (${kib(v.total.bytes)} raw)`),
    linha('All JS + CSS in dist/, gzip', r.dist, (v) => `${kib(v.total.gzip)} (${kib(v.total.bytes)} raw, ${v.arquivos} files)`),
    linha('Reference app first load JS + CSS, gzip', r.primeiraCargaReferencia, (v) => kib(v.total.gzip)),
    linha(`FCP "/" (median of ${r.fcp.valor?.rodadas ?? '?'})`, r.fcp, (v) => ms(v.app)),
    linha(`FCP reference app (median of ${r.fcp.valor?.rodadas ?? '?'})`, r.fcp, (v) => ms(v.referencia)),
    linha('FCP ratio app / reference', r.fcp, (v) => `${v.razao.toFixed(2)}×`, `≤ ${METAS.razaoFcp}×`, (v) => v.razao <= METAS.razaoFcp),
    linha('Search keystroke, glossary (275)', r.teclaDicionario, (v) => `${ms(v.mediana)} (p90 ${ms(v.p90)}; frame ${ms(v.quadro.mediana)}, p90 ${ms(v.quadro.p90)}; n=${v.teclas})`, `≤ ${METAS.teclaMs} ms`, (v) => v.mediana <= METAS.teclaMs),
    linha('Search keystroke, listaAchadosAbdominal (45)', r.teclaAchados, (v) => `${ms(v.mediana)} (p90 ${ms(v.p90)}; frame ${ms(v.quadro.mediana)}, p90 ${ms(v.quadro.p90)}; n=${v.teclas})`, `≤ ${METAS.teclaMs} ms`, (v) => v.mediana <= METAS.teclaMs),
    linha('JS heap after every tab + one screen each', r.heap, (v) => `${(v.usado / MB).toFixed(1)} MB`, `≤ ${METAS.heapMB} MB`, (v) => v.usado <= METAS.heapMB * MB),
    linha('Sound download, app / plain fetch throughput', r.download, (v) => `${v.razao.toFixed(2)}× (${ms(v.appMs)} vs ${ms(v.fetchMs)}, ${kib(v.bytes)}, n=${v.rodadas})`, `≥ ${METAS.razaoDownload}×`, (v) => v.razao >= METAS.razaoDownload),
  ];
  const cab = ['Measure', 'Value', 'Target', 'Result'];
  const todas = [cab, ...linhas];
  const larg = cab.map((_, i) => Math.max(...todas.map((l) => String(l[i]).length)));
  const fmt = (l) => `| ${l.map((c, i) => String(c).padEnd(larg[i])).join(' | ')} |`;
  return [fmt(cab), `| ${larg.map((w) => '-'.repeat(w)).join(' | ')} |`, ...linhas.map(fmt)].join('\n');
}

/** The JSON object: every value with its samples, and the same pass/fail verdicts as the table. */
export function montarJson(r) {
  const valor = (x) => (x.erro ? { indisponivel: x.erro } : x.valor);
  const veredito = (x, passa) => (x.erro ? 'n/d' : passa(x.valor) ? 'pass' : 'fail');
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
    metas: {
      primeiraCargaJs: { meta: `<= ${METAS.primeiraCargaJsKiB} KiB gzip`, resultado: veredito(r.primeiraCarga, (v) => v.js.gzip <= METAS.primeiraCargaJsKiB * KIB) },
      fcp: { meta: `<= ${METAS.razaoFcp}x referencia`, resultado: veredito(r.fcp, (v) => v.razao <= METAS.razaoFcp) },
      teclaDicionario: { meta: `<= ${METAS.teclaMs} ms`, resultado: veredito(r.teclaDicionario, (v) => v.mediana <= METAS.teclaMs) },
      teclaAchados: { meta: `<= ${METAS.teclaMs} ms`, resultado: veredito(r.teclaAchados, (v) => v.mediana <= METAS.teclaMs) },
      heap: { meta: `<= ${METAS.heapMB} MB`, resultado: veredito(r.heap, (v) => v.usado <= METAS.heapMB * MB) },
      download: { meta: `>= ${METAS.razaoDownload}x fetch`, resultado: veredito(r.download, (v) => v.razao >= METAS.razaoDownload) },
    },
  };
}
