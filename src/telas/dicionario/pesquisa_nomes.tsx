import './dicionario.css';
import { IonIcon } from '@ionic/react';
import { close, search } from 'ionicons/icons';
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';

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
 * One result row. Every search builds fresh records, so a row is judged by its name alone: rows that stay
 * between keystrokes are not drawn again.
 */
const Linha = memo(
  function Linha(props: { nome: string; visivel: boolean; aoTocar: (nome: string) => void }) {
    return (
      <li hidden={!props.visivel}>
        <button type="button" className="lv-busca-linha" onClick={() => props.aoTocar(props.nome)}>
          {props.nome}
        </button>
      </li>
    );
  },
  (a, b) => a.nome === b.nome && a.visivel === b.visivel && a.aoTocar === b.aoTocar,
);

/**
 * Search header, field and result list shared by the findings catalogue and the glossary tab.
 * `obterLista` hands a fresh table on every call; `aoEscolher` opens the entry's detail.
 */
export function PesquisaNomes<T extends ComNome>(props: { obterLista: () => T[]; aoEscolher: (entrada: T) => void }): ReactNode {
  const { obterLista, aoEscolher } = props;
  const campo = useRef<HTMLInputElement>(null);
  const [consulta, setConsulta] = useState('');
  const [exibidos, setExibidos] = useState<T[]>(() => obterLista());
  const [focado, setFocado] = useState(false);
  // Every row of the table stays mounted; a search only shows or hides rows, in table order.
  const [todos] = useState(() => exibidos.map((e) => e.nome));
  const nomesExibidos = new Set(exibidos.map((e) => e.nome));
  const atuais = useRef(exibidos);
  atuais.current = exibidos;
  const escolher = useRef(aoEscolher);
  escolher.current = aoEscolher;
  // The row hands over the record the list shows now, not a copy.
  const tocar = useCallback((nome: string) => {
    const entrada = atuais.current.find((e) => e.nome === nome);
    if (entrada) escolher.current(entrada);
    campo.current?.blur();
  }, []);

  // Runs inside the change notification of every keystroke, deletion or paste; nothing is debounced.
  const pesquisar = (texto: string) => {
    setConsulta(texto);
    setExibidos(filtrarPorNome(obterLista, texto));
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
      <ul className="lv-busca-lista" aria-label="Resultados">
        {todos.map((nome) => (
          // names are unique within a table
          <Linha key={nome} nome={nome} visivel={nomesExibidos.has(nome)} aoTocar={tocar} />
        ))}
      </ul>
    </div>
  );
}
