// A tool for finding what the heap-loops walk keeps: the same walk as `npm run bench -- --so=heap`, with
// a heap snapshot after loop PRIMEIRO (1) and after the last, then what grew between them: by kind
// (compiled code, JS data, Blink objects that usedSize does not count), compiled code by script,
// promises held from outside JS, and the objects born after the first snapshot that are still alive,
// grouped by constructor, with a retaining path for the largest groups.
//   node scripts/bench/heap_instantaneos.mjs <built app folder> [loops=5]
//   node scripts/bench/heap_instantaneos.mjs --analisar    (the two snapshots of the last run, again)
// Build the app with `vite build --outDir <folder> --minify false` for readable names.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { chromium } from 'playwright-core';
import { ARGS_CHROMIUM, CHROMIUM, LENTIDAO_CPU, cadastrar, novaPagina, percorrerAbas, voltarARaizDasAbas } from './medidas.mjs';
import { pararTodos, servir } from './processos.mjs';

/**
 * Either the built app folder or the word --analisar, which makes no use of a build.
 */
const pasta = process.argv[2];
// `--analisar`: only compare the two snapshots the last run saved.
const SO_ANALISAR = pasta === '--analisar';
/**
 * The loops count from 0, so the default of 5 means six walks.
 */
const lacos = Number(process.argv[3] ?? 5);
if (!pasta) throw new Error('uso: node scripts/bench/heap_instantaneos.mjs <pasta do build> [laços]');

/**
 * Takes one snapshot through CDP, which sends it as a stream of text chunks. A chunk can end
 * anywhere in the JSON, so nothing is parsed until all of them are joined.
 */
async function instantaneo(cdp) {
  const partes = [];
  const ouvir = (e) => partes.push(e.chunk);
  // Listening has to begin before the command, because the chunks arrive while it runs; its reply
  // comes after the last one, so the listener can then go.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ouvir);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', ouvir);
  return JSON.parse(partes.join(''));
}

/** Nodes of a snapshot as arrays, with the reverse edges for retaining paths. */
function ler(s) {
  // A snapshot is flat number arrays, with `meta` naming the fields of each record. Positions are
  // looked up by name, so the code does not depend on the order of the fields.
  const m = s.snapshot.meta;
  const nf = m.node_fields.length;
  const ef = m.edge_fields.length;
  const tipos = m.node_types[0];
  const tiposAresta = m.edge_types[0];
  const iT = m.node_fields.indexOf('type');
  const iN = m.node_fields.indexOf('name');
  const iId = m.node_fields.indexOf('id');
  const iS = m.node_fields.indexOf('self_size');
  const iE = m.node_fields.indexOf('edge_count');
  const eT = m.edge_fields.indexOf('type');
  const eN = m.edge_fields.indexOf('name_or_index');
  const eP = m.edge_fields.indexOf('to_node');
  // With 7 fields per node, for example, 21 numbers are 3 nodes, and node 2 starts at position 14.
  const n = s.nodes.length / nf;
  const nos = [];
  // All lists must exist before the loop, since an edge may point to a node that has not been read
  // yet.
  const reversas = Array.from({ length: n }, () => []);
  const arestas = Array.from({ length: n }, () => []);
  // Edges have no source field: they are stored in node order, and each node says how many are its
  // own. This cursor therefore runs on across nodes; resetting or skipping it would give every
  // later edge to the wrong node.
  let e = 0;
  for (let i = 0; i < n; i++) {
    const b = i * nf;
    const tipo = tipos[s.nodes[b + iT]];
    nos.push({
      tipo,
      nome: s.strings[s.nodes[b + iN]],
      id: s.nodes[b + iId],
      tamanho: s.nodes[b + iS],
    });
    for (let k = 0; k < s.nodes[b + iE]; k++, e += ef) {
      const tA = tiposAresta[s.edges[e + eT]];
      // `to_node` is a position in the flat array, not a node number: with 7 fields, 21 means node
      // 3.
      const alvo = s.edges[e + eP] / nf;
      // Element and hidden edges carry a plain index; for the other kinds the number points into
      // the string table.
      const nome = tA === 'element' || tA === 'hidden' ? s.edges[e + eN] : s.strings[s.edges[e + eN]];
      arestas[i].push({ para: alvo, tipo: tA, nome });
      // A weak edge does not keep its target alive, so it is left out of the retaining paths. It
      // stays in `arestas`.
      if (tA !== 'weak') reversas[alvo].push({ de: i, tipo: tA, nome });
    }
  }
  return { nos, reversas, arestas };
}

/**
 * Serves as the grouping key as well as the printed text, so names that share their first 70
 * characters are counted together.
 */
const rotulo = (no) => `${no.tipo}:${String(no.nome).slice(0, 70)}`;

// V8's own objects are named "system / ..."; other native nodes are Blink's, outside usedSize.
const especie = (no) => (no.tipo === 'code' ? 'código' : no.tipo === 'native' && !no.nome.startsWith('system /') ? 'Blink' : 'dados JS');

/** Bytes of compiled code per script (the nearest SharedFunctionInfo's script name). */
function codigoPorScript(g) {
  const ehSfi = (i) => g.nos[i].tipo === 'code' && g.nos[i].nome.includes('SharedFunctionInfo');
  // Follows the function's `script` edge and then that node's `name` edge. Scheme, host, port and
  // query are cut, leaving a path such as /assets/a.js; a function without those edges is listed
  // as "?".
  const script = (sfi) => {
    const sc = g.arestas[sfi].find((a) => a.nome === 'script');
    const nome = sc && g.arestas[sc.para].find((a) => a.nome === 'name');
    return nome
      ? String(g.nos[nome.para].nome)
          .replace(/^https?:\/\/[^/]+/, '')
          .replace(/\?.*/, '') || '(sem nome: avaliado pelo protocolo)'
      : '?';
  };
  // Searches backwards, level by level, through whatever holds the code node, and at each node
  // also looks one edge forward. Four rounds cover the node itself and holders up to three steps
  // away; the limit keeps the search from spreading over the graph.
  const acharSfi = (i) => {
    const vistos = new Set([i]);
    let fila = [i];
    for (let d = 0; d < 4 && fila.length; d++) {
      const prox = [];
      for (const x of fila) {
        if (ehSfi(x)) return x;
        const direta = g.arestas[x].find((a) => ehSfi(a.para));
        if (direta) return direta.para;
        for (const r of g.reversas[x]) {
          // The graph has cycles, so each holder is queued once.
          if (vistos.has(r.de)) continue;
          vistos.add(r.de);
          prox.push(r.de);
        }
      }
      fila = prox;
    }
    // Not 0, which is a valid index: the root node.
    return -1;
  };
  const c = new Map();
  g.nos.forEach((no, i) => {
    if (no.tipo !== 'code') return;
    const sfi = acharSfi(i);
    const k = sfi < 0 ? '(sem função)' : script(sfi);
    c.set(k, (c.get(k) ?? 0) + no.tamanho);
  });
  return c;
}

/** Promises held by global handles: kept by the browser or the protocol, not by JS. */
function promessasSeguras(g) {
  // Node 0 is the root. The group of global handles is looked for two edges below it, and the
  // result is 0 when there is none.
  for (const r of g.arestas[0])
    for (const a of g.arestas[r.para]) {
      if (g.nos[a.para].nome !== '(Global handles)') continue;
      return g.arestas[a.para].filter((x) => g.nos[x.para].nome === 'Promise').length;
    }
  return 0;
}

/** Root-to-node path via parent pointers computed from the node side. */
function caminhoRaiz(g, i, limite = 40) {
  // A breadth-first search from the object towards the root, so the path found has the fewest
  // edges. If 9 is held by 4 and 4 by the root, `pai` holds 4 → 9 and 0 → 4, and reading it from 0
  // prints root, 4, 9.
  const pai = new Map([[i, null]]);
  const fila = [i];
  let achou = false;
  while (fila.length && !achou) {
    const x = fila.shift();
    for (const r of g.reversas[x]) {
      if (pai.has(r.de)) continue;
      pai.set(r.de, { filho: x, r });
      if (r.de === 0) {
        achou = true;
        break;
      }
      fila.push(r.de);
    }
  }
  if (!achou) return '(sem caminho até a raiz)';
  const linhas = [];
  // After `limite` lines the rest of the way is dropped, but the object itself is still added as
  // the last line.
  for (let x = 0; x !== i && linhas.length < limite;) {
    const p = pai.get(x);
    linhas.push(`  ${rotulo(g.nos[x])} --[${p.r.tipo} ${String(p.r.nome).slice(0, 40)}]-->`);
    x = p.filho;
  }
  linhas.push(`  ${rotulo(g.nos[i])}`);
  return linhas.join('\n');
}

function analisar(primeiro, ultimo) {
  const a = ler(primeiro);
  const b = ler(ultimo);
  // V8 numbers heap objects upwards and an object keeps its id between snapshots of one session,
  // so an id above this maximum belongs to an object first seen later. Both snapshots must come
  // from the same page. A reduce also avoids spreading a huge array into Math.max.
  const maxId = a.nos.reduce((m, n) => Math.max(m, n.id), 0);
  const grupos = new Map();
  b.nos.forEach((no, i) => {
    if (no.id <= maxId) return;
    const k = rotulo(no);
    const gr = grupos.get(k) ?? { n: 0, bytes: 0, exemplos: [] };
    gr.n++;
    gr.bytes += no.tamanho;
    // These are indices into `b`, which is why the paths further down are looked up in that graph.
    if (gr.exemplos.length < 3) gr.exemplos.push(i);
    grupos.set(k, gr);
  });
  const ordem = [...grupos.entries()].sort((x, y) => y[1].bytes - x[1].bytes);
  const total = ordem.reduce((s, [, g]) => s + g.bytes, 0);
  console.log(`novos e vivos após o primeiro instantâneo: ${ordem.reduce((s, [, g]) => s + g.n, 0)} objetos, ${(total / 1e3).toFixed(1)} kB `);
  for (const [k, g] of ordem.slice(0, 60)) console.log(`${String(g.n).padStart(6)} ${(g.bytes / 1e3).toFixed(1).padStart(8)} kB  ${k}`);
  // Same constructor, counted in both: what grew, whatever replaced what.
  const porRotulo = (g) => {
    const c = new Map();
    for (const no of g.nos) {
      const k = rotulo(no);
      const v = c.get(k) ?? { n: 0, bytes: 0 };
      v.n++;
      v.bytes += no.tamanho;
      c.set(k, v);
    }
    return c;
  };
  const ca = porRotulo(a);
  const cb = porRotulo(b);
  // The union of both sets of labels keeps those that vanished: 10 objects before and none after
  // gives −10.
  const deltas = [...new Set([...ca.keys(), ...cb.keys()])]
    .map((k) => ({ k, n: (cb.get(k)?.n ?? 0) - (ca.get(k)?.n ?? 0), bytes: (cb.get(k)?.bytes ?? 0) - (ca.get(k)?.bytes ?? 0) }))
    .sort((x, y) => y.bytes - x.bytes);
  const porEspecie = new Map();
  // The first snapshot is subtracted and the last added, so 5 MB before and 6 MB after leave 1 MB
  // of growth.
  for (const [g, sinal] of [
    [a, -1],
    [b, 1],
  ])
    for (const no of g.nos) porEspecie.set(especie(no), (porEspecie.get(especie(no)) ?? 0) + sinal * no.tamanho);
  console.log(`\ncontagens (último − primeiro): ${[...porEspecie].map(([t, v]) => `${t} ${(v / 1e3).toFixed(1)} kB`).join(', ')}`);
  for (const d of deltas.slice(0, 40)) console.log(`${String(d.n).padStart(6)} ${(d.bytes / 1e3).toFixed(1).padStart(8)} kB  ${d.k}`);
  // The order is by descending growth, so the tail shows what shrank most, or grew least.
  for (const d of deltas.slice(-5)) console.log(`${String(d.n).padStart(6)} ${(d.bytes / 1e3).toFixed(1).padStart(8)} kB  ${d.k}`);
  const sa = codigoPorScript(a);
  const sb = codigoPorScript(b);
  console.log('\ncódigo compilado por script (último − primeiro):');
  [...new Set([...sa.keys(), ...sb.keys()])]
    .map((k) => [(sb.get(k) ?? 0) - (sa.get(k) ?? 0), k])
    .sort((x, y) => y[0] - x[0])
    .slice(0, 12)
    .forEach(([v, k]) => console.log(`${(v / 1e3).toFixed(1).padStart(8)} kB  ${k}`));
  console.log(`\npromessas seguradas fora do JS: ${promessasSeguras(a)} → ${promessasSeguras(b)}`);
  // Counts native nodes by name when Chromium has marked them with the prefix "Detached ".
  const contar = (g) => {
    const c = new Map();
    for (const no of g.nos) if (no.tipo === 'native' && no.nome.startsWith('Detached ')) c.set(no.nome, (c.get(no.nome) ?? 0) + 1);
    return c;
  };
  const d1 = contar(a);
  const dn = contar(b);
  console.log('\nnós DOM destacados (primeiro → último):');
  for (const k of new Set([...d1.keys(), ...dn.keys()])) console.log(`  ${k}: ${d1.get(k) ?? 0} → ${dn.get(k) ?? 0}`);
  console.log('\ncaminhos:');
  const quantos = Number(process.env.CAMINHOS ?? 12);
  // Tested against the label, type first: FILTRO='^native:' traces just native nodes. The default
  // passes over strings, arrays and compiled code.
  const filtro = new RegExp(process.env.FILTRO ?? '^(object|closure|native):');
  // Filtering comes before the cut, so CAMINHOS counts matching groups, largest first.
  for (const [k, g] of ordem.filter(([k]) => filtro.test(k)).slice(0, quantos)) {
    console.log(`\n== ${k} (${g.n})`);
    console.log(caminhoRaiz(b, g.exemplos[0]));
  }
}

async function principal() {
  const url = await servir({ outDir: pasta });
  // JS_FLAGS="--jitless" (say) tells what compiled code accounts for; SEM_INSTANTANEOS=1 only prints the figures.
  const extra = process.env.JS_FLAGS ? [`--js-flags=${process.env.JS_FLAGS}`] : [];
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: [...ARGS_CHROMIUM, ...extra] });
  try {
    const { page, cdp } = await novaPagina(browser, { lento: false, baseURL: url });
    await cadastrar(page, url);
    // Set after the sign-up, which runs at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO_CPU });
    await cdp.send('HeapProfiler.enable');
    // Collecting first keeps garbage that merely awaits collection out of the figure.
    const medir = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    let primeiro = null;
    let ultimo = null;
    for (let i = 0; i <= lacos; i++) {
      await percorrerAbas(page);
      // Each loop must end in the same state, or screens still open would look like growth.
      await voltarARaizDasAbas(page);
      await page.waitForTimeout(500);
      // Read before the snapshot, so taking it cannot affect this loop's figure.
      const usado = await medir();
      console.error(`laço ${i}: ${(usado / 1e6).toFixed(3)} MB`);
      // Any non-empty value counts as set, even "0".
      if (process.env.SEM_INSTANTANEOS) continue;
      // PRIMEIRO has to be a loop that is actually walked, from 0 to `lacos`; otherwise `primeiro`
      // stays null and there is nothing to compare.
      if (i === Number(process.env.PRIMEIRO ?? 1)) primeiro = await instantaneo(cdp);
      if (i === lacos) ultimo = await instantaneo(cdp);
    }
    if (process.env.SEM_INSTANTANEOS) return;
    // The walks are over, so the page no longer needs the slowdown.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // Written before the analysis, so --analisar can repeat it with another FILTRO or CAMINHOS.
    // The names are fixed, and each run replaces the last pair.
    writeFileSync(join(tmpdir(), 'lumeva-heap-1.heapsnapshot'), JSON.stringify(primeiro));
    writeFileSync(join(tmpdir(), 'lumeva-heap-n.heapsnapshot'), JSON.stringify(ultimo));
    analisar(primeiro, ultimo);
  } finally {
    await browser.close();
    pararTodos();
  }
}

// Starting from a resolved promise turns a missing or unreadable file into a rejection, so both
// modes end in the same catch.
(SO_ANALISAR
  ? Promise.resolve().then(() =>
      analisar(
        JSON.parse(readFileSync(join(tmpdir(), 'lumeva-heap-1.heapsnapshot'), 'utf8')),
        JSON.parse(readFileSync(join(tmpdir(), 'lumeva-heap-n.heapsnapshot'), 'utf8')),
      ),
    )
  : principal()
).catch((e) => {
  console.error(e);
  pararTodos();
  process.exit(1);
});
