/*
 * Draws a menu of picture tiles and decides what a tap on each does. `Hub` wraps `ListaTiles` in
 * the screen frame, and the list hands the theme and the text settings down to each `TileHub`. A
 * tap goes either to the navigation stack, with late-loading targets prepared first, or to the
 * text dialog.
 */
import { chevronForward, informationCircleOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useModoEscuro } from '../provider/theme_provider';
import { Tela } from './cabecalho';
import { mostrarDialogoTexto } from './dialogo';
import { ehTardio } from './destino_tardio';
import { caminhoImagem } from '../model/imagens';
import { useNavegacao } from './navegacao';
import type { Destino, PropsTexto } from './tipos';
import { Icone } from './icone';

/**
 * `sinaisVitais` adds the info button and leaves room for it beside the arrow; `exameFisico` fills
 * the circle with the picture and shrinks the arrow. The other two values draw the same tile here.
 */
export type VarianteHub = 'padrao' | 'somenteTela' | 'sinaisVitais' | 'exameFisico';

/** One tile: a target to push, or a text to show (the vital-signs tiles have both). */
export interface ItemHub {
  /**
   * May hold line breaks. Together with `icone` it forms the React key, so the pair must be unique
   * within a list.
   */
  titulo: string;
  icone: string;
  destino?: Destino;
  /**
   * When `destino` is also set, the tile itself never shows this text; it is reached through the
   * info button of `sinaisVitais`.
   */
  texto?: string;
}

/** A picture drawn at a fraction of its natural size, shrunk further only when it would not fit. */
export function ImagemEscalada(props: { nome: string; fracao: number; maximo: number }): ReactNode {
  // Null until the picture loads, which keeps it hidden at 1×1 instead of flashing at full size.
  const [tam, setTam] = useState<{ w: number; h: number } | null>(null);
  const w = tam ? tam.w * props.fracao : 0;
  const h = tam ? tam.h * props.fracao : 0;
  // A 1200×600 picture at 0.1 gives 120×60; with a maximum of 62, k is 62/120 and it is drawn
  // 62×31. A 400×400 one gives 40×40 and stays so, since k never exceeds 1. The 1 inside
  // `Math.max` avoids dividing by zero when the natural size is 0.
  const k = tam ? Math.min(1, props.maximo / Math.max(w, h, 1)) : 1;
  return (
    <img
      src={caminhoImagem(props.nome)}
      alt=""
      aria-hidden="true"
      onLoad={(e) => setTam({ w: e.currentTarget.naturalWidth, h: e.currentTarget.naturalHeight })}
      style={tam ? { width: w * k, height: h * k } : { visibility: 'hidden', width: 1, height: 1 }}
    />
  );
}

export function TileHub(props: { item: ItemHub; variante: VarianteHub; escuro: boolean; texto: PropsTexto }): ReactNode {
  const nav = useNavegacao();
  const { item, variante } = props;
  const abrir = () => {
    // The target wins over the text when an item has both.
    if (item.destino) {
      const destino = item.destino;
      const empurrar = () => nav.push(() => destino(props.texto), '/home');
      // A screen in its own chunk slides in complete: its code is loaded first (a failure still pushes, and it retries).
      if (ehTardio(destino)) void destino.preparar().then(empurrar, empurrar);
      else empurrar();
    } else if (item.texto !== undefined) {
      mostrarDialogoTexto(item.texto, { ...props.texto, escuro: props.escuro });
    }
  };
  // The final `false` turns off the scrolling box. Without a text the tap does nothing.
  const info = () => item.texto !== undefined && mostrarDialogoTexto(item.texto, { ...props.texto, escuro: props.escuro }, false);
  // Flattens the title for the accessible names; the visible title keeps its line breaks. Inner
  // double spaces stay, as only the ends are trimmed.
  const titulo = item.titulo.replace(/\n/g, ' ').trim();
  // The two buttons are siblings, the first stretched over the whole tile and the info button
  // placed on top. Nested, they would be invalid HTML and a tap on the info icon would bubble up
  // and open the tile too.
  return (
    <div className="lv-tile" style={{ position: 'relative' }}>
      <button type="button" className="lv-tile" onClick={abrir} aria-label={titulo} style={{ position: 'absolute', inset: 0 }}>
        <span className="lv-tile-barra">
          <span className="lv-tile-titulo" aria-hidden="true">
            {item.titulo}
          </span>
          <span className="lv-tile-seta" aria-hidden="true" style={variante === 'sinaisVitais' ? { width: 44 } : undefined}>
            {variante === 'sinaisVitais' && <span style={{ width: 44, height: 37 }} />}
            <Icone icon={chevronForward} style={{ fontSize: variante === 'exameFisico' ? 24 : 30 }} />
          </span>
        </span>
        <span className="lv-tile-circulo" aria-hidden="true">
          {variante === 'exameFisico' ? (
            <img src={caminhoImagem(item.icone)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          ) : (
            <ImagemEscalada nome={item.icone} fracao={0.1} maximo={62} />
          )}
        </span>
        <span className="lv-tile-splash" />
      </button>
      {variante === 'sinaisVitais' && (
        <button
          type="button"
          className="lv-tile-info"
          aria-label={`Informações: ${titulo}`}
          onClick={info}
          style={{ position: 'absolute', right: 8, top: 12 }}
        >
          <Icone icon={informationCircleOutline} />
        </button>
      )}
    </div>
  );
}

/** The column of tiles, padded 16/2/16/16. */
export function ListaTiles(props: PropsTexto & { itens: readonly ItemHub[]; variante: VarianteHub }): ReactNode {
  const escuro = useModoEscuro();
  // Picks just the two text settings, so targets do not receive `itens` or `variante` along with
  // them.
  const texto = { tamanhoTexto: props.tamanhoTexto, corTexto: props.corTexto };
  return (
    <div className="lv-hub">
      {props.itens.map((item) => (
        <TileHub key={item.titulo + item.icone} item={item} variante={props.variante} escuro={escuro} texto={texto} />
      ))}
    </div>
  );
}

/** A hub screen: the header with the rounded back arrow, then its tiles. */
export function Hub(props: PropsTexto & { titulo: string; itens: readonly ItemHub[]; variante: Exclude<VarianteHub, 'exameFisico'> }): ReactNode {
  return (
    <Tela titulo={props.titulo} voltar="arredondado">
      <ListaTiles {...props} />
    </Tela>
  );
}
