import { chevronBack, chevronBackSharp } from 'ionicons/icons';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useModoEscuro } from '../provider/theme_provider';
import { useNavegacao } from './navegacao';
import { Icone } from './icone';

export type TipoVoltar = 'simples' | 'arredondado';

/**
 * The one fitting rule for a line that must not wrap: when the text is wider than its box it is
 * scaled down to fit. Attach `caixa` to the box and `linha` to the text inside it.
 */
export function useLinhaUnica<C extends HTMLElement>(texto: string) {
  const caixa = useRef<C>(null);
  const linha = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const c = caixa.current;
    const l = linha.current;
    if (!c || !l) return;
    // Measured in the observer's callback, where layout is already up to date: no layout forced
    // on the push itself. The scale does not change either width read, so nothing is reset first.
    const ajustar = () => {
      const largura = c.clientWidth;
      const natural = l.scrollWidth;
      l.style.transform = largura > 0 && natural > largura ? `scale(${largura / natural})` : '';
    };
    const ro = new ResizeObserver(ajustar);
    ro.observe(c);
    return () => ro.disconnect();
  }, [texto]);
  return { caixa, linha };
}

/** A title wider than the row stays on one line: it is scaled down to fit. */
export function TituloAjustado({ texto, className }: { texto: string; className: string }): ReactNode {
  const { caixa, linha } = useLinhaUnica<HTMLHeadingElement>(texto);
  return (
    <h1 ref={caixa} className={className}>
      <span ref={linha}>{texto}</span>
    </h1>
  );
}

/** The standard screen header: back arrow, title in white 22 bold, optional trailing text. */
export function Cabecalho(props: { titulo: string; voltar?: TipoVoltar; extra?: ReactNode }): ReactNode {
  const nav = useNavegacao();
  useModoEscuro();
  return (
    <header className="lv-cabecalho">
      <button type="button" className="lv-cabecalho-voltar" aria-label="Voltar" onClick={() => nav.pop()}>
        <Icone icon={props.voltar === 'arredondado' ? chevronBack : chevronBackSharp} />
      </button>
      <TituloAjustado texto={props.titulo} className="lv-cabecalho-titulo" />
      {props.extra !== undefined && <div className="lv-cabecalho-extra">{props.extra}</div>}
    </header>
  );
}

/** A screen pushed inside a tab: inset 5 on the scaffold colour, the header, then the body. */
export function Tela(props: { titulo: string; voltar?: TipoVoltar; extra?: ReactNode; children: ReactNode; classeCorpo?: string }): ReactNode {
  return (
    <div className="lv-tela">
      <Cabecalho titulo={props.titulo} voltar={props.voltar} extra={props.extra} />
      {/* Focusable, so a body with no control of its own can still be scrolled from the keyboard. */}
      <main className={`lv-corpo ${props.classeCorpo ?? ''}`} tabIndex={0}>
        {props.children}
      </main>
    </div>
  );
}
