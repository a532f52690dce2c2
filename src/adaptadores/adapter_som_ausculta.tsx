import './adapter_som_ausculta.css';
import { arrowDownCircle, close, informationCircleOutline, pauseCircleOutline, playCircleOutline } from 'ionicons/icons';
import { memo, useEffect, useRef, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import type { SonsAusculta } from '../config/sons_ausculta';
import { TEXTOS_AUSCULTA as T } from '../config/textos_ausculta';
import type { Loja } from '../model/loja';
import type { EstadoSom, SomAusculta } from '../model/som_ausculta';
import { useModoEscuro } from '../provider/theme_provider';
import { useLinhaUnica } from '../ui/cabecalho';
import { mostrarDialogo, mostrarDialogoTexto, type PropsConteudoDialogo } from '../ui/dialogo';
import { ImagemEscalada } from '../ui/hub';
import { corCss } from '../ui/cores';
import { mostrarToast } from '../ui/toast';
import { Icone } from '../ui/icone';

export interface PropsAdapterSomAusculta {
  sons: SonsAusculta;
  imagem: string;
  tamanhoTexto: number;
  corTexto: number;
}

const COR_TOAST = { fundo: 0xff106462, cor: 0xffffffff };
const TOAST_CURTO = 2000;
const TOAST_LONGO = 3500;
const PRESSAO_LONGA_MS = 500;
/** How long after a held press ends its own click may still arrive. */
const PRAZO_CLIQUE_SOLTURA_MS = 300;

const toast = (texto: string, duracao = TOAST_CURTO) => mostrarToast(texto, { ...COR_TOAST, duracao });

function DialogoDownload({ progresso, fechar }: PropsConteudoDialogo & { progresso: Loja<string> }): ReactNode {
  const texto = useSyncExternalStore(progresso.assinar, progresso.ler);
  return (
    <div className="lv-som-download">
      {/* Closing the box cancels the transfer. */}
      <button type="button" className="lv-som-download-fechar" aria-label="Cancelar download" onClick={fechar}>
        <Icone icon={close} />
      </button>
      <span className="lv-som-spinner" aria-hidden="true" />
      <p className="lv-som-download-texto" role="status">
        {texto}
      </p>
    </div>
  );
}

function DialogoExcluir({ fechar, confirmar }: PropsConteudoDialogo & { confirmar: () => void }): ReactNode {
  return (
    <div className="lv-som-excluir">
      <p className="lv-som-excluir-texto">{T.confirmarExclusao}</p>
      <div className="lv-som-excluir-botoes">
        <button type="button" onClick={fechar}>
          {T.cancelar}
        </button>
        <button
          type="button"
          onClick={() => {
            fechar();
            confirmar();
          }}
        >
          {T.confirmar}
        </button>
      </div>
    </div>
  );
}

/** A title kept on one line: scaled down when it would not fit (the kit's fitting rule). */
function LinhaUnica({ texto, className, titulo }: { texto: string; className: string; titulo?: boolean }): ReactNode {
  const { caixa, linha } = useLinhaUnica<HTMLSpanElement>(texto);
  return (
    <span ref={caixa} className={className} {...(titulo ? { role: 'heading', 'aria-level': 2 } : {})}>
      <span ref={linha}>{texto}</span>
    </span>
  );
}

/** Long press (touch or mouse held) and right click both ask to delete. */
function usePressaoLonga(aoPressionar: () => void) {
  const relogio = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inicio = useRef<{ x: number; y: number } | null>(null);
  // Still held since it asked: touch browsers send a contextmenu for the same press.
  const segurando = useRef(false);
  // From the moment a held press asked until just after its release: that release may still send the
  // card a click (touch keeps the pointer on the card even under the dialog), which must not tap the icon.
  // A right click never sets it, and it is not kept past the press, so the next tap or key always counts.
  const engolirClique = useRef(false);
  const prazoClique = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const soltura = useRef<AbortController | null>(null);
  const cancelar = () => {
    clearTimeout(relogio.current);
    inicio.current = null;
  };
  const esquecer = () => {
    soltura.current?.abort();
    soltura.current = null;
    clearTimeout(prazoClique.current);
    segurando.current = false;
    engolirClique.current = false;
  };
  const pedir = (segurada: boolean) => {
    cancelar();
    if (segurada) {
      esquecer();
      segurando.current = true;
      engolirClique.current = true;
      // The release may land on the dialog (a mouse is not captured): watch the whole window.
      const fim = () => {
        soltura.current?.abort();
        soltura.current = null;
        segurando.current = false;
        prazoClique.current = setTimeout(() => (engolirClique.current = false), PRAZO_CLIQUE_SOLTURA_MS);
      };
      soltura.current = new AbortController();
      window.addEventListener('pointerup', fim, { capture: true, signal: soltura.current.signal });
      window.addEventListener('pointercancel', fim, { capture: true, signal: soltura.current.signal });
    }
    aoPressionar();
  };
  useEffect(
    () => () => {
      clearTimeout(relogio.current);
      esquecer();
    },
    [],
  );
  return {
    onPointerDown: (e: React.PointerEvent) => {
      cancelar();
      esquecer();
      if (e.button !== 0) return;
      inicio.current = { x: e.clientX, y: e.clientY };
      relogio.current = setTimeout(() => pedir(true), PRESSAO_LONGA_MS);
    },
    onPointerMove: (e: React.PointerEvent) => {
      const p = inicio.current;
      if (p && Math.hypot(e.clientX - p.x, e.clientY - p.y) > 10) cancelar();
    },
    onPointerUp: cancelar,
    onPointerCancel: cancelar,
    onPointerLeave: cancelar,
    onContextMenu: (e: React.MouseEvent) => {
      e.preventDefault();
      if (segurando.current) return; // the press that has already asked
      // A finger still down (the browser's long press came before ours) counts as a held press.
      pedir(inicio.current !== null);
    },
    onClickCapture: (e: React.MouseEvent) => {
      if (!engolirClique.current) return;
      engolirClique.current = false;
      e.stopPropagation();
      e.preventDefault();
    },
  };
}

function CartaoCabecalho({ som, escuro }: { som: SomAusculta; escuro: boolean }): ReactNode {
  return (
    <li className="lv-som-cartao lv-som-cabecalho" style={{ background: escuro ? '#000' : corCss(som.corCabecalho ?? 0xffffffff) }}>
      <LinhaUnica texto={som.titulo} className="lv-som-cabecalho-titulo" titulo />
    </li>
  );
}

/** What a card's taps do; read at tap time, so a card redraws only when its own entry changes. */
interface AcoesCartao {
  tocarIcone(i: number): void;
  informar(som: SomAusculta): void;
  excluir(i: number): void;
}

const CartaoSom = memo(function CartaoSom(props: {
  som: SomAusculta;
  indice: number;
  estado: EstadoSom;
  imagem: string;
  acoes: RefObject<AcoesCartao>;
}): ReactNode {
  const { som, estado, indice, acoes } = props;
  const pressao = usePressaoLonga(() => acoes.current.excluir(indice));
  const tocando = estado.baixado && estado.tocando;
  const [icone, rotulo] = !estado.baixado
    ? [arrowDownCircle, `Baixar ${som.titulo}`]
    : tocando
      ? [pauseCircleOutline, `Parar ${som.titulo}`]
      : [playCircleOutline, `Tocar ${som.titulo}`];
  return (
    <li className="lv-som-cartao lv-som-som" {...pressao}>
      <span className="lv-som-imagem" aria-hidden="true">
        <ImagemEscalada nome={props.imagem} fracao={1 / 11} maximo={46} />
      </span>
      <span className="lv-som-meio">
        <LinhaUnica texto={som.titulo} className="lv-som-titulo" />
        <button type="button" className="lv-som-info" aria-label={`Descrição: ${som.titulo}`} onClick={() => acoes.current.informar(som)}>
          <Icone icon={informationCircleOutline} />
        </button>
      </span>
      <button type="button" className="lv-som-acao" aria-label={rotulo} onClick={() => acoes.current.tocarIcone(indice)}>
        <Icone icon={icone} />
      </button>
    </li>
  );
});

/** The card list of a sound screen: draws the cards and hands their taps to the list's sounds. */
export function AdapterSomAusculta(props: PropsAdapterSomAusculta): ReactNode {
  const { sons } = props;
  const escuro = useModoEscuro();
  const estados = useSyncExternalStore(sons.estados.assinar, sons.estados.ler);
  const vivo = useRef(false);
  const avisou = useRef(false);
  const excluindo = useRef(false);
  const dialogoDownload = useRef<{ fechar(): void } | null>(null);
  const atual = useRef(props);
  atual.current = props;

  useEffect(() => {
    vivo.current = true;
    if (!avisou.current) {
      avisou.current = true;
      toast(T.fones, TOAST_LONGO);
    }
    return () => {
      vivo.current = false;
      dialogoDownload.current?.fechar();
    };
  }, []);

  const baixar = async (i: number) => {
    const resultado = await sons.baixar(i, () => {
      // A tap outside leaves the box open; its close button and the back key cancel the transfer.
      const cancelamento = new AbortController();
      const dialogo = mostrarDialogo(({ fechar }) => <DialogoDownload progresso={sons.progresso} fechar={fechar} />, {
        dispensavel: false,
        rotulo: 'Download',
        desenharDepois: true,
      });
      dialogoDownload.current = dialogo;
      void dialogo.fechado.then(() => cancelamento.abort());
      return {
        sinal: cancelamento.signal,
        fechar: () => {
          dialogo.fechar();
          dialogoDownload.current = null;
        },
      };
    });
    // A cancel is the user's own choice: nothing to report.
    if (vivo.current && resultado === 'falha') toast(T.erroDownload);
  };

  const excluir = async (i: number) => {
    const ok = await sons.excluir(i);
    if (ok === undefined || !vivo.current) return;
    toast(ok ? T.audioExcluido : T.erroExcluir);
  };

  const tocarIcone = (i: number) => {
    const e = sons.estados.ler()[i];
    if (!e.baixado) void baixar(i);
    else if (e.tocando) void sons.parar(i);
    else void sons.tocar(i);
  };

  const confirmarExclusao = (i: number) => {
    if (sons.baixando || excluindo.current) return;
    const d = mostrarDialogo(({ fechar }) => <DialogoExcluir fechar={fechar} confirmar={() => void excluir(i)} />, {
      dispensavel: false,
      rotulo: 'Excluir som',
    });
    excluindo.current = true;
    void d.fechado.then(() => (excluindo.current = false));
  };

  const informar = (som: SomAusculta) => {
    const p = atual.current;
    mostrarDialogoTexto(som.descricao ?? '', { tamanhoTexto: p.tamanhoTexto, corTexto: p.corTexto, escuro });
  };

  const acoes = useRef<AcoesCartao>({ tocarIcone, informar, excluir: confirmarExclusao });
  acoes.current = { tocarIcone, informar, excluir: confirmarExclusao };

  return (
    <ul className="lv-som-lista">
      {sons.itens.map((som, i) =>
        som.ehCabecalho ? (
          <CartaoCabecalho key={i} som={som} escuro={escuro} />
        ) : (
          <CartaoSom key={i} som={som} indice={i} estado={estados[i]} imagem={props.imagem} acoes={acoes} />
        ),
      )}
    </ul>
  );
}
