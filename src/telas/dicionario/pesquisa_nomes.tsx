import './dicionario.css';
import { close, search } from 'ionicons/icons';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, startTransition, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { buscaDigitada } from '../../platform/atividade';
import { Icone } from '../../ui/icone';

/** A row's height without wrapping (the style sheet's 44 px hit area); longer names are measured. */
const ALTURA_LINHA = 44;

interface ComNome {
  readonly nome: string;
}

/**
 * The search of both catalogues: an empty query gives the whole fresh table; otherwise the entries whose
 * lower-cased name contains the lower-cased query as typed (no trimming, no accent folding), in table order.
 */
export function filtrarPorNome<T extends ComNome>(obterLista: () => T[], consulta: string): T[] {
  const lista = obterLista();
  if (consulta === '') return lista;
  const alvo = consulta.toLowerCase();
  return lista.filter((e) => e.nome.toLowerCase().includes(alvo));
}

/** Runs `f` once the next frame has been painted (at once where there are no frames to wait for). */
function depoisDaPintura(f: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState !== 'visible') return f();
  requestAnimationFrame(() => {
    const canal = new MessageChannel();
    canal.port1.onmessage = () => {
      canal.port1.close();
      f();
    };
    canal.port2.postMessage(0);
  });
}

/**
 * Search header, field and result list shared by the findings catalogue and the glossary tab.
 * `obterLista` hands a fresh table on every call; `aoEscolher` opens the entry's detail.
 */
export function PesquisaNomes<T extends ComNome>(props: { obterLista: () => T[]; aoEscolher: (entrada: T) => void }): ReactNode {
  const { obterLista } = props;
  const campo = useRef<HTMLInputElement>(null);
  // The field is the browser's own (uncontrolled): a key paints with no render of ours before it.
  // The query reaches the list in a transition that a newer key replaces if it comes first, so the
  // list always ends on the query as it stands. `n` makes every change a new state.
  const [{ consulta }, setBusca] = useState({ consulta: '', n: 0 });
  const [focado, setFocado] = useState(false);
  const exibidos = useMemo(() => filtrarPorNome(obterLista, consulta), [obterLista, consulta]);
  const lista = useRef<HTMLUListElement>(null);
  // Busy from the change to the render of the query as the field holds it (set on the element: the
  // list must not render again just to say it is about to).
  useLayoutEffect(() => {
    if (campo.current?.value === consulta) lista.current?.removeAttribute('aria-busy');
  });
  const aoEscolher = useRef(props.aoEscolher);
  aoEscolher.current = props.aoEscolher;
  const [escolher] = useState(() => (entrada: T) => {
    aoEscolher.current(entrada);
    campo.current?.blur();
  });

  // Runs inside the change notification of every keystroke, deletion or paste; nothing is debounced.
  const pesquisar = (texto: string) => {
    buscaDigitada();
    lista.current?.setAttribute('aria-busy', 'true');
    // After the frame that shows the key: the list's work never holds that frame back.
    depoisDaPintura(() => startTransition(() => setBusca((b) => ({ consulta: texto, n: b.n + 1 }))));
  };

  const limpar = () => {
    if (campo.current) campo.current.value = '';
    campo.current?.blur();
    pesquisar('');
  };

  const comLimpar = consulta !== '' || focado;

  return (
    <div className="lv-busca">
      <div className="lv-busca-cabecalho">
        <div className={`lv-busca-campo${comLimpar ? ' com-limpar' : ''}`}>
          <Icone icon={search} className="lv-busca-lupa" />
          <input
            ref={campo}
            className="lv-busca-entrada"
            type="text"
            defaultValue=""
            placeholder="Pesquisa"
            aria-label="Pesquisa"
            autoCapitalize="sentences"
            autoComplete="off"
            autoCorrect="off"
            spellCheck={false}
            enterKeyHint="search"
            onChange={(e) => pesquisar(e.target.value)}
            onFocus={() => setFocado(true)}
            onBlur={() => setFocado(false)}
          />
          {comLimpar && (
            <button
              type="button"
              className="lv-busca-limpar"
              aria-label="Limpar pesquisa"
              // Keep the focus until the tap lands, or the control vanishes under the finger of an empty field.
              onMouseDown={(e) => e.preventDefault()}
              onPointerDown={(e) => e.preventDefault()}
              onClick={limpar}
            >
              <Icone icon={close} />
            </button>
          )}
        </div>
      </div>
      <Resultados lista={lista} exibidos={exibidos} escolher={escolher as (e: ComNome) => void} />
    </div>
  );
}

/** The result list, windowed; rendered again only when its result changes. */
const Resultados = memo(function Resultados(props: {
  lista: RefObject<HTMLUListElement | null>;
  exibidos: readonly ComNome[];
  escolher: (entrada: ComNome) => void;
}): ReactNode {
  const { lista, exibidos, escolher } = props;
  // Windowed: only the rows in view (and a few beyond, so Tab and the screen reader's next row are
  // there) are in the document; each row reports its position in the whole result.
  const janela = useVirtualizer({
    count: exibidos.length,
    getScrollElement: () => lista.current,
    estimateSize: () => ALTURA_LINHA,
    overscan: 8,
    getItemKey: (i) => exibidos[i].nome,
    initialRect: { width: 0, height: typeof window === 'undefined' ? 0 : window.innerHeight },
  });
  const linhas = janela.getVirtualItems();
  const antes = linhas.length > 0 ? linhas[0].start : 0;
  const depois = linhas.length > 0 ? janela.getTotalSize() - linhas[linhas.length - 1].end : 0;

  return (
    <ul ref={lista} className="lv-busca-lista" aria-label="Resultados">
      {/* Spacers for the rows out of the window (a scroll container's padding could not shrink). */}
      {antes > 0 && <li aria-hidden="true" className="lv-busca-espaco" style={{ height: antes }} />}
      {linhas.map((linha) => {
        const entrada = exibidos[linha.index];
        return (
          // names are unique within a table
          <li key={linha.key} data-index={linha.index} ref={janela.measureElement} aria-setsize={exibidos.length} aria-posinset={linha.index + 1}>
            <button type="button" className="lv-busca-linha" onClick={() => escolher(entrada)}>
              {entrada.nome}
            </button>
          </li>
        );
      })}
      {depois > 0 && <li aria-hidden="true" className="lv-busca-espaco" style={{ height: depois }} />}
    </ul>
  );
});
