import './dicionario.css';
import { IonIcon } from '@ionic/react';
import { close, search } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import { buscaDigitada } from '../../platform/atividade';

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
  const { obterLista, aoEscolher } = props;
  const campo = useRef<HTMLInputElement>(null);
  const [consulta, setConsulta] = useState('');
  const [exibidos, setExibidos] = useState<T[]>(() => obterLista());
  const [focado, setFocado] = useState(false);

  // Runs inside the change notification of every keystroke, deletion or paste; nothing is debounced.
  const pesquisar = (texto: string) => {
    buscaDigitada();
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
        {exibidos.map((entrada) => (
          // names are unique within a table
          <li key={entrada.nome}>
            <button
              type="button"
              className="lv-busca-linha"
              onClick={() => {
                aoEscolher(entrada);
                campo.current?.blur();
              }}
            >
              {entrada.nome}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
