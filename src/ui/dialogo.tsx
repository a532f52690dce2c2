import { useEffect, useRef, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { criarLoja } from '../model/loja';
import { useModoEscuro } from '../provider/theme_provider';
import { corCss } from './cores';
import { caminhoImagem, rotuloImagem } from '../model/imagens';

export interface PropsConteudoDialogo {
  fechar: () => void;
}

interface DialogoAberto {
  id: number;
  Conteudo: ComponentType<PropsConteudoDialogo>;
  dispensavel: boolean;
  voltarFecha: boolean;
  folha: boolean;
  rotulo: string;
  fechar: () => void;
}

const abertos = criarLoja<readonly DialogoAberto[]>([]);
/** What the layer draws: `abertos`, except that a dialog opened with `desenharDepois` joins it one task later. */
const desenhados = criarLoja<readonly DialogoAberto[]>([]);
let proxId = 1;

const desenhar = () => desenhados.definir(abertos.ler());
let desenhoMarcado = false;
function desenharDepois(): void {
  if (desenhoMarcado) return;
  desenhoMarcado = true;
  // A new task, not a microtask: every promise the caller chained after opening runs first.
  const canal = new MessageChannel();
  canal.port1.onmessage = () => {
    canal.port1.close();
    desenhoMarcado = false;
    desenhar();
  };
  canal.port2.postMessage(null);
}

export interface OpcoesDialogo {
  /** false: a tap outside leaves it open. */
  dispensavel?: boolean;
  /** false: the back key leaves it open too. */
  voltarFecha?: boolean;
  /** Accessible name of the dialog. */
  rotulo?: string;
  /** A bottom sheet instead of a centred card. */
  folha?: boolean;
  /**
   * Drawn in the next task instead of in this one (it is open for the back key and `fechado` at
   * once, and it goes away at once when closed). The download dialog uses it so that the request it
   * opens for goes out before the dialog is rendered, laid out and painted, not after.
   */
  desenharDepois?: boolean;
}

/** Shows a modal dialog above everything, the bottom bar included. Resolves when it closes. */
export function mostrarDialogo(Conteudo: ComponentType<PropsConteudoDialogo>, opcoes: OpcoesDialogo = {}) {
  const id = proxId++;
  let resolver!: () => void;
  const fechado = new Promise<void>((r) => (resolver = r));
  const fechar = () => {
    if (!abertos.ler().some((d) => d.id === id)) return;
    abertos.definir((a) => a.filter((d) => d.id !== id));
    desenhar();
    resolver();
  };
  abertos.definir((a) => [
    ...a,
    {
      id,
      Conteudo,
      dispensavel: opcoes.dispensavel ?? true,
      voltarFecha: opcoes.voltarFecha ?? true,
      folha: opcoes.folha ?? false,
      rotulo: opcoes.rotulo ?? 'Diálogo',
      fechar,
    },
  ]);
  if (opcoes.desenharDepois) desenharDepois();
  else desenhar();
  return { fechar, fechado };
}

/** Back key: closes the top dialog. True when a dialog took the key (one that stays open ignores it). */
export function voltarNoDialogo(): boolean {
  const lista = abertos.ler();
  const topo = lista[lista.length - 1];
  if (!topo) return false;
  if (topo.voltarFecha) topo.fechar();
  return true;
}

export function haDialogoAberto(): boolean {
  return abertos.ler().length > 0;
}

/** Called whenever a dialog opens or closes. Returns the unsubscribe. */
export function assinarDialogos(o: () => void): () => void {
  return abertos.assinar(o);
}

/** Tests only. */
export function fecharTodosDialogos(): void {
  abertos.definir([]);
  desenhar();
}

function useDialogos() {
  return useSyncExternalStore(desenhados.assinar, desenhados.ler);
}

/** Mounted once in the frame. */
export function CamadaDialogos(): ReactNode {
  const lista = useDialogos();
  if (lista.length === 0) return null;
  return createPortal(
    <>
      {lista.map((d, i) => (
        <FundoDialogo key={d.id} dialogo={d} ativo={i === lista.length - 1} />
      ))}
    </>,
    document.body,
  );
}

function FundoDialogo({ dialogo, ativo }: { dialogo: DialogoAberto; ativo: boolean }) {
  const caixa = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!ativo) return;
    const anterior = document.activeElement as HTMLElement | null;
    caixa.current?.focus();
    return () => anterior?.focus?.();
  }, [ativo]);
  const { Conteudo } = dialogo;
  return (
    <div
      className={`lv-dialogo-fundo${dialogo.folha ? ' lv-dialogo-folha' : ''}`}
      onClick={(e) => {
        if (e.target === e.currentTarget && dialogo.dispensavel) dialogo.fechar();
      }}
    >
      <div
        ref={caixa}
        className="lv-dialogo-caixa"
        role="dialog"
        aria-modal="true"
        aria-label={dialogo.rotulo}
        tabIndex={-1}
        onKeyDown={(e) => {
          if (e.key === 'Escape' && dialogo.voltarFecha) dialogo.fechar();
        }}
      >
        <Conteudo fechar={dialogo.fechar} />
      </div>
    </div>
  );
}

export interface BotaoCartao {
  rotulo: string;
  aoTocar: () => void;
  desativado?: boolean;
}

/**
 * The dialog card: title, bold body, the dialog's own controls and its buttons.
 * Two buttons: red and cyan in light mode, the theme's button style in dark mode; one button spans the width.
 */
export function CartaoDialogo(props: { titulo: string; corpo?: string; children?: ReactNode; botoes: BotaoCartao[] }): ReactNode {
  const escuro = useModoEscuro();
  const dois = props.botoes.length === 2;
  return (
    <div className="lv-cartao">
      <h2 className="lv-cartao-titulo lv-texto">{props.titulo}</h2>
      {props.corpo !== undefined && <p className="lv-cartao-corpo lv-texto">{props.corpo}</p>}
      {props.children}
      <div className="lv-cartao-botoes">
        {props.botoes.map((b, i) => (
          <button
            key={b.rotulo}
            type="button"
            className={`lv-botao${dois && !escuro ? (i === 0 ? ' lv-botao-vermelho' : ' lv-botao-ciano') : ''}`}
            onClick={b.aoTocar}
            disabled={b.desativado}
          >
            {b.rotulo}
          </button>
        ))}
      </div>
    </div>
  );
}

/** A text under the text rule, with one "OK" button. The vital-signs info dialog does not scroll. */
export function mostrarDialogoTexto(texto: string, estilo: { tamanhoTexto: number; corTexto: number; escuro: boolean }, rolar = true) {
  const cor = estilo.escuro ? 'var(--lv-texto-corpo)' : corCss(estilo.corTexto);
  return mostrarDialogo(
    ({ fechar }) => (
      <div style={rolar ? undefined : { overflow: 'hidden' }}>
        <div className="lv-dialogo-texto" style={rolar ? { maxHeight: '70vh', overflowY: 'auto' } : undefined}>
          <p className="lv-texto lv-justificado" style={{ fontSize: estilo.tamanhoTexto, color: cor }}>
            {texto}
          </p>
        </div>
        <div className="lv-dialogo-acoes">
          <button type="button" className="lv-botao-texto" onClick={fechar}>
            OK
          </button>
        </div>
      </div>
    ),
    { rotulo: 'Texto' },
  );
}

/** One asset picture at its natural size (shrunk to fit) and an "OK" button, optionally on a filled background. */
export function mostrarDialogoImagem(imagem: string, rotuloOk = 'OK', opcoes: { fundoOk?: number } = {}) {
  const estiloOk = opcoes.fundoOk === undefined ? undefined : { background: corCss(opcoes.fundoOk) };
  return mostrarDialogo(
    ({ fechar }) => (
      <div>
        <div style={{ padding: 16 }}>
          <img className="lv-dialogo-imagem" src={caminhoImagem(imagem)} alt={rotuloImagem(imagem)} />
        </div>
        <div className="lv-dialogo-acoes">
          <button type="button" className="lv-botao-texto" style={estiloOk} onClick={fechar}>
            {rotuloOk}
          </button>
        </div>
      </div>
    ),
    { rotulo: 'Imagem' },
  );
}
