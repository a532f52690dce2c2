import './dicionario.css';
import { IonIcon } from '@ionic/react';
import { close, search } from 'ionicons/icons';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useDeferredValue, useMemo, useRef, useState, type ReactNode } from 'react';
import { buscaDigitada } from '../../platform/atividade';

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

/**
 * Search header, field and result list shared by the findings catalogue and the glossary tab.
 * `obterLista` hands a fresh table on every call; `aoEscolher` opens the entry's detail.
 */
export function PesquisaNomes<T extends ComNome>(props: { obterLista: () => T[]; aoEscolher: (entrada: T) => void }): ReactNode {
  const { obterLista } = props;
  const campo = useRef<HTMLInputElement>(null);
  const [consulta, setConsulta] = useState('');
  const [focado, setFocado] = useState(false);
  // The field paints the key at once; the list follows in the next render, which a newer key
  // replaces if it comes first (the list always ends on the query as it stands).
  const consultaDaLista = useDeferredValue(consulta);
  const exibidos = useMemo(() => filtrarPorNome(obterLista, consultaDaLista), [obterLista, consultaDaLista]);
  const aoEscolher = useRef(props.aoEscolher);
  aoEscolher.current = props.aoEscolher;
  const [escolher] = useState(() => (entrada: T) => {
    aoEscolher.current(entrada);
    campo.current?.blur();
  });

  // Runs inside the change notification of every keystroke, deletion or paste; nothing is debounced.
  const pesquisar = (texto: string) => {
    buscaDigitada();
    setConsulta(texto);
  };

  const limpar = () => {
    campo.current?.blur();
    pesquisar('');
  };

  const comLimpar = consulta !== '' || focado;

  return (
    <div className="lv-busca">
      <div className="lv-busca-cabecalho">
        <div className={`lv-busca-campo${comLimpar ? ' com-limpar' : ''}`}>
          <IonIcon icon={search} className="lv-busca-lupa" aria-hidden="true" />
          <input
            ref={campo}
            className="lv-busca-entrada"
            type="text"
            value={consulta}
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
              <IonIcon icon={close} aria-hidden="true" />
            </button>
          )}
        </div>
      </div>
      <Resultados exibidos={exibidos} atualizando={consultaDaLista !== consulta} escolher={escolher as (e: ComNome) => void} />
    </div>
  );
}

/** The result list, windowed; rendered again only when its result (or its pending state) changes. */
const Resultados = memo(function Resultados(props: {
  exibidos: readonly ComNome[];
  atualizando: boolean;
  escolher: (entrada: ComNome) => void;
}): ReactNode {
  const { exibidos, escolher } = props;
  const lista = useRef<HTMLUListElement>(null);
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
    <ul ref={lista} className="lv-busca-lista" aria-label="Resultados" aria-busy={props.atualizando || undefined}>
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
