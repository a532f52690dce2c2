import type { CSSProperties, ReactNode } from 'react';

export interface OpcaoLista {
  valor: string;
  rotulo: string;
  selecionada?: boolean;
  /** Shown on hover (a long row is cut). */
  titulo?: string;
}

/**
 * The pop-up list of options under a field or a button. `teclado`: each row takes the focus and
 * Enter or Space chooses it. `manterFoco`: pressing a row leaves the focus where it is (in a text field).
 */
export function ListaOpcoes(props: {
  id?: string;
  rotulo: string;
  opcoes: readonly OpcaoLista[];
  aoEscolher: (valor: string) => void;
  className?: string;
  style?: CSSProperties;
  classeOpcao?: string;
  estiloOpcao?: CSSProperties;
  teclado?: boolean;
  manterFoco?: boolean;
}): ReactNode {
  return (
    <ul
      id={props.id}
      role="listbox"
      aria-label={props.rotulo}
      className={props.className}
      style={props.style}
      onMouseDown={props.manterFoco ? (e) => e.preventDefault() : undefined}
    >
      {props.opcoes.map((o, i) => (
        <li
          key={`${i}-${o.valor}`}
          role="option"
          aria-selected={o.selecionada ?? false}
          tabIndex={props.teclado ? 0 : undefined}
          className={props.classeOpcao}
          style={props.estiloOpcao}
          title={o.titulo}
          onClick={() => props.aoEscolher(o.valor)}
          onKeyDown={props.teclado ? (e) => (e.key === 'Enter' || e.key === ' ') && props.aoEscolher(o.valor) : undefined}
        >
          {o.rotulo}
        </li>
      ))}
    </ul>
  );
}
