import type { ReactNode } from 'react';
import { ImagemEscalada } from './hub';

/** The 120×120 round picture button with its caption; only the circle answers a tap. */
export function BotaoRedondo(props: { imagem: string; legenda: string; aoTocar: () => void }): ReactNode {
  return (
    <div className="lv-redondo">
      <button type="button" className="lv-redondo-circulo" aria-label={props.legenda} onClick={props.aoTocar}>
        <ImagemEscalada nome={props.imagem} fracao={1 / 6} maximo={112} />
      </button>
      <span className="lv-redondo-legenda" aria-hidden="true">
        {props.legenda}
      </span>
    </div>
  );
}
