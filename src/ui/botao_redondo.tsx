import type { ReactNode } from 'react';
import { ImagemEscalada } from './hub';

/**
 * The 120×120 round picture button with its caption. By default only the circle answers a tap;
 * with `quadrado` the whole 140×140 square around it does (the circle keeps 10 free on every side).
 */
export function BotaoRedondo(props: { imagem: string; legenda: string; aoTocar: () => void; quadrado?: boolean }): ReactNode {
  const imagem = <ImagemEscalada nome={props.imagem} fracao={1 / 6} maximo={112} />;
  return (
    <div className="lv-redondo">
      {props.quadrado ? (
        <button type="button" className="lv-redondo-quadrado" aria-label={props.legenda} onClick={props.aoTocar}>
          <span className="lv-redondo-circulo">{imagem}</span>
        </button>
      ) : (
        <button type="button" className="lv-redondo-circulo" aria-label={props.legenda} onClick={props.aoTocar}>
          {imagem}
        </button>
      )}
      <span className="lv-redondo-legenda" aria-hidden="true">
        {props.legenda}
      </span>
    </div>
  );
}
