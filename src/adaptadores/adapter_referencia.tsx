/*
 * Draws one reference as a single full-width button, so a tap anywhere on the card runs the
 * caller's aoTocar. The citation supplies both the visible text and the start of the spoken label,
 * while the two pictures are decorative and hidden from screen readers.
 */
import type { ReactNode } from 'react';
import type { Referencia } from '../model/referencia';
import { useModoEscuro } from '../provider/theme_provider';
import { caminhoImagem } from '../model/imagens';

/** A reference card: book picture, citation, link picture. */
export function AdapterReferencia(props: { referencia: Referencia; aoTocar: () => void }): ReactNode {
  // Picks the border, background and text colours together. The light border is transparent rather
  // than absent, so changing mode does not shift the layout by its 2px.
  const escuro = useModoEscuro();
  return (
    <button
      type="button"
      onClick={props.aoTocar}
      aria-label={`${props.referencia.citacao} (abre a página do livro)`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        minHeight: 44,
        padding: 8,
        marginBottom: 8,
        borderRadius: 8,
        border: `2px solid ${escuro ? '#fff' : 'transparent'}`,
        background: escuro ? '#000' : '#fff',
        boxShadow: '0 3px 5px rgba(0,0,0,.3)',
        cursor: 'pointer',
        textAlign: 'center',
        fontFamily: 'var(--lv-fonte)',
      }}
    >
      <img src={caminhoImagem('ref.png')} alt="" aria-hidden="true" style={{ width: 50, flex: 'none' }} />
      <span className="lv-texto" style={{ flex: 1, fontSize: 12, fontWeight: 700, color: escuro ? '#fff' : '#000' }}>
        {props.referencia.citacao}
      </span>
      <img src={caminhoImagem('link.png')} alt="" aria-hidden="true" style={{ width: 40, flex: 'none' }} />
    </button>
  );
}
