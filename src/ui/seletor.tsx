/*
 * Shows one entry at a time out of a fixed list, chosen by name from a pop-up. The entries are
 * copied once on mount, and the pop-up rows are derived from that copy. A chosen row passes its
 * name back, the name is looked up in the copy, and the entry found becomes the state from which
 * picture, caption and description are drawn. A factory binds texts, entries and layout, so that a
 * finished screen needs only the text size and colour.
 */
import { caretDown } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import { ItemTipos } from '../model/item_tipos';
import { useModoEscuro } from '../provider/theme_provider';
import { Tela } from './cabecalho';
import { caminhoImagem } from '../model/imagens';
import { ListaOpcoes } from './lista_opcoes';
import { estiloTexto } from './regra_texto';
import type { PropsTexto } from './tipos';
import { Icone } from './icone';

export interface ConfigSeletor {
  titulo: string;
  prompt: string;
  /**
   * Must hold at least one entry: the screen falls back to the first and reads its name while
   * rendering.
   */
  itens: readonly ItemTipos[];
  /** The entry selected on opening. */
  primeiro: string;
  /** contido300: scaled to a height of 300 (a wide picture is cropped at the sides); natural: its own size. */
  imagem: 'contido300' | 'natural';
  /**
   * Gap in pixels between the picture and the caption.
   */
  espacoLegenda: 8 | 16;
  /**
   * Joined directly to the entry's name, so any separating space must be part of the prefix.
   */
  prefixoLegenda?: string;
}

/** Appends one drop-down entry per entry, value and label its name. */
export function carregarItensDropdown(itens: readonly ItemTipos[]): { valor: string; rotulo: string }[] {
  // The name doubles as the value, so names should be unique: two rows with the same name both
  // lead to the first such entry.
  const lista: { valor: string; rotulo: string }[] = [];
  for (const i of itens) lista.push({ valor: i.nome, rotulo: i.nome });
  return lista;
}

/** The first entry whose name is exactly `nome`, or undefined. */
export function selecionar(itens: readonly ItemTipos[], nome: string): ItemTipos | undefined {
  // The comparison is case-sensitive and trims nothing.
  return itens.find((i) => i.nome === nome);
}

/** A selector screen: the prompt, a drop-down of names, and the selected entry's picture, caption and description. */
export function Seletor(props: PropsTexto & ConfigSeletor): ReactNode {
  const escuro = useModoEscuro();
  // Whether the loaded picture is proportionally wider than its box; used only in contido300 mode.
  const [largo, setLargo] = useState(false);
  // The initialiser runs on the first render only, so a later change of props.itens does not reach
  // a mounted screen. The selected entry and the rows therefore always come from the same list.
  const [estado] = useState(() => {
    const listaItens = [...props.itens];
    return { listaItens, itensDropdown: carregarItensDropdown(listaItens) };
  });
  // A primeiro that matches no name selects the first entry instead of failing.
  const [selecionado, setSelecionado] = useState<ItemTipos>(() => selecionar(estado.listaItens, props.primeiro) ?? estado.listaItens[0]);
  const [aberto, setAberto] = useState(false);
  const botao = useRef<HTMLButtonElement>(null);
  const corpo = estiloTexto(props, escuro);
  // Runs for a click on a row and for Enter or Space on it. Choosing the current entry, or a name
  // not found, closes the list and keeps the selection.
  const mudar = (valor: string) => {
    setAberto(false);
    const novo = selecionar(estado.listaItens, valor);
    if (novo && novo !== selecionado) setSelecionado(novo);
    // The row that held the focus disappears with the list, so the focus goes back to the button
    // and a keyboard user keeps their place.
    botao.current?.focus();
  };
  return (
    <Tela titulo={props.titulo} voltar="simples">
      <div className="lv-leitura" style={{ padding: 8 }}>
        <h2 className="lv-texto lv-negrito" style={{ ...corpo, fontSize: 22, textAlign: 'center' }}>
          {props.prompt}
        </h2>
        <div style={{ height: 8 }} />
        <div className="lv-seletor-caixa" style={{ position: 'relative' }}>
          <button
            ref={botao}
            type="button"
            className="lv-seletor-select"
            aria-haspopup="listbox"
            aria-expanded={aberto}
            aria-label={`${props.prompt} ${selecionado.nome}`}
            onClick={() => setAberto((a) => !a)}
            style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', cursor: 'pointer', padding: 0, textAlign: 'left' }}
          >
            <span className="lv-texto">{selecionado.nome}</span>
            <Icone icon={caretDown} />
          </button>
          {aberto && (
            <>
              <div style={{ position: 'fixed', inset: 0, zIndex: 10 }} onClick={() => setAberto(false)} aria-hidden="true" />
              <ListaOpcoes
                rotulo={props.prompt}
                opcoes={estado.itensDropdown.map((o) => ({ ...o, selecionada: o.valor === selecionado.nome }))}
                aoEscolher={mudar}
                teclado
                className="lv-seletor-menu"
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  top: 0,
                  zIndex: 11,
                  margin: 0,
                  padding: '8px 0',
                  listStyle: 'none',
                  background: 'var(--lv-scaffold)',
                  boxShadow: '0 8px 16px rgba(0,0,0,.35)',
                  borderRadius: 4,
                  maxHeight: '60vh',
                  overflowY: 'auto',
                }}
                classeOpcao="lv-seletor-select lv-texto"
                estiloOpcao={{ padding: '10px 16px', minHeight: 44, boxSizing: 'border-box', cursor: 'pointer' }}
              />
            </>
          )}
        </div>
        <div style={{ height: 32 }} />
        <img
          src={caminhoImagem(selecionado.imagem)}
          alt={selecionado.nome}
          className={props.imagem === 'contido300' ? 'lv-img-altura300' : 'lv-img-natural'}
          style={props.imagem === 'contido300' ? { objectFit: largo ? 'cover' : 'contain' } : undefined}
          onLoad={
            props.imagem === 'contido300'
              ? (e) => {
                  // Height 300 always: "contain" does it for a picture narrower than the box, "cover" for a wider one.
                  const i = e.currentTarget;
                  // Compares the two width-to-height ratios by cross-multiplying. In a box of 360
                  // by 300, an 800 by 400 picture gives 240000 > 144000, so "cover" scales it to
                  // 600 by 300 and crops the sides to 360. A 300 by 400 picture gives 90000 >
                  // 144000, which is false, so "contain" shows it whole at 225 by 300.
                  setLargo(i.naturalWidth * i.clientHeight > i.clientWidth * i.naturalHeight);
                }
              : undefined
          }
        />
        <div style={{ height: props.espacoLegenda }} />
        <p className="lv-texto lv-negrito lv-justificado" style={corpo}>
          {(props.prefixoLegenda ?? '') + selecionado.nome}
        </p>
        <div style={{ height: 8 }} />
        <p className="lv-texto lv-justificado" style={corpo}>
          {selecionado.descricao}
        </p>
      </div>
    </Tela>
  );
}

/**
 * One selector screen, its texts, entries and layout fixed: what a screen module exports.
 * The texts are the screen's title, its prompt and the entry selected on opening.
 */
export function telaSeletor(
  textos: Pick<ConfigSeletor, 'titulo' | 'prompt' | 'primeiro'>,
  itens: readonly ItemTipos[],
  forma: Pick<ConfigSeletor, 'imagem' | 'espacoLegenda' | 'prefixoLegenda'>,
): (props: PropsTexto) => ReactNode {
  // Each call of telaSeletor makes a new component type. Call it once, outside rendering: a type
  // created anew on each render would make React remount the screen and lose the selection.
  return function TelaSeletor({ tamanhoTexto, corTexto }: PropsTexto) {
    return <Seletor {...textos} itens={itens} {...forma} tamanhoTexto={tamanhoTexto} corTexto={corTexto} />;
  };
}
