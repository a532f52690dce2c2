import './adapter_som_ausculta.css';
import { IonIcon } from '@ionic/react';
import { arrowDownCircle, close, informationCircleOutline, pauseCircleOutline, playCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { SomAusculta } from '../model/som_ausculta';
import type { TocadorAudio } from '../platform/audio';
import { nivelSdkAndroid } from '../platform/device';
import { baixarAudio, FalhaDownload } from '../platform/download';
import { arquivosDispositivo } from '../platform/files';
import { permissaoArmazenamento } from '../platform/permissions';
import { armazenamento } from '../platform/inicio_backend';
import { useModoEscuro } from '../provider/theme_provider';
import { caminhoLocalAudio, caminhoNuvemAudio } from '../config/arquivos_audio';
import { TEXTOS_AUSCULTA as T } from '../config/textos_ausculta';
import { useLinhaUnica } from '../ui/cabecalho';
import { mostrarDialogo, mostrarDialogoTexto, type PropsConteudoDialogo } from '../ui/dialogo';
import { ImagemEscalada } from '../ui/hub';
import { corCss } from '../ui/cores';
import { mostrarToast } from '../ui/toast';

export interface PropsAdapterSomAusculta {
  audioPlayer: TocadorAudio;
  listaSons: SomAusculta[];
  verificarAudioBaixado: () => Promise<void>;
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

/** Percentage shown while bytes arrive: the nearest whole number, halves up; nothing when no total was given. */
export function textoPercentual(recebidos: number, total: number): string | null {
  if (total === -1 || total <= 0) return null;
  return T.downloadPrefixo + Math.round((recebidos / total) * 100) + T.downloadSufixo;
}

/** The download dialog's text, kept outside React so progress can reach the open dialog. */
class TextoProgresso {
  private texto: string = T.downloadInicial;
  private ouvintes = new Set<() => void>();
  ler = () => this.texto;
  assinar = (o: () => void) => {
    this.ouvintes.add(o);
    return () => this.ouvintes.delete(o);
  };
  definir(t: string) {
    if (t === this.texto) return;
    this.texto = t;
    this.ouvintes.forEach((o) => o());
  }
}

function DialogoDownload({ progresso, fechar }: PropsConteudoDialogo & { progresso: TextoProgresso }): ReactNode {
  const texto = useSyncExternalStore(progresso.assinar, progresso.ler);
  return (
    <div className="lv-som-download">
      {/* Closing the box cancels the transfer. */}
      <button type="button" className="lv-som-download-fechar" aria-label="Cancelar download" onClick={fechar}>
        <IonIcon icon={close} aria-hidden="true" />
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

function CartaoSom(props: {
  som: SomAusculta;
  imagem: string;
  aoTocarIcone: () => void;
  aoInformar: () => void;
  aoExcluir: () => void;
}): ReactNode {
  const { som } = props;
  const pressao = usePressaoLonga(props.aoExcluir);
  const tocando = som.baixado === true && som.estado === 1;
  const [icone, rotulo] = !som.baixado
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
        <button type="button" className="lv-som-info" aria-label={`Descrição: ${som.titulo}`} onClick={props.aoInformar}>
          <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        </button>
      </span>
      <button type="button" className="lv-som-acao" aria-label={rotulo} onClick={props.aoTocarIcone}>
        <IonIcon icon={icone} aria-hidden="true" />
      </button>
    </li>
  );
}

/** The card list of a sound screen: draws the cards and does what they do (download, play, stop, delete, describe). */
export function AdapterSomAusculta(props: PropsAdapterSomAusculta): ReactNode {
  const { audioPlayer, listaSons, verificarAudioBaixado } = props;
  const escuro = useModoEscuro();
  const [, setVersao] = useState(0);
  const vivo = useRef(false);
  const avisou = useRef(false);
  const baixando = useRef(false);
  const excluindo = useRef(false);
  // Bumped by every play, stop and download: only the latest one applies its outcome.
  const operacao = useRef(0);
  const tocado = useRef<SomAusculta | null>(null);
  const dialogoDownload = useRef<{ fechar(): void } | null>(null);
  const [textoProgresso] = useState(() => new TextoProgresso());
  const atual = useRef(props);
  atual.current = props;

  const reconstruir = () => {
    if (vivo.current) setVersao((v) => v + 1);
  };
  const zerarEstados = () => {
    for (const s of listaSons) if (!s.ehCabecalho) s.estado = 0;
  };

  useEffect(() => {
    vivo.current = true;
    if (!avisou.current) {
      avisou.current = true;
      toast(T.fones, TOAST_LONGO);
    }
    const sair = audioPlayer.aoTerminar(() => {
      const s = tocado.current;
      tocado.current = null;
      if (s && s.estado === 1) {
        s.estado = 0;
        reconstruir();
      }
    });
    return () => {
      vivo.current = false;
      sair();
      dialogoDownload.current?.fechar();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [audioPlayer]);

  const tocar = async (som: SomAusculta) => {
    const minha = ++operacao.current;
    try {
      const caminho = caminhoLocalAudio(som.arquivoAudio ?? '');
      await audioPlayer.parar();
      await audioPlayer.tocar(caminho);
    } catch (e) {
      console.debug('reprodução', e);
      if (!vivo.current || minha !== operacao.current) return;
      // The player was stopped first: whatever played has stopped, so no card may show pause.
      zerarEstados();
      tocado.current = null;
      reconstruir();
      void verificarAudioBaixado();
      return;
    }
    if (!vivo.current || minha !== operacao.current) return;
    zerarEstados();
    som.estado = 1;
    tocado.current = som;
    reconstruir();
  };

  const parar = async (som: SomAusculta) => {
    ++operacao.current;
    try {
      await audioPlayer.parar();
    } catch (e) {
      console.debug('parar', e);
    }
    if (!vivo.current) return;
    som.estado = 0;
    if (tocado.current === som) tocado.current = null;
    reconstruir();
  };

  const _requestPermission = async (): Promise<boolean> => {
    if ((await permissaoArmazenamento.verificar()) === 'concedida') return true;
    return (await permissaoArmazenamento.solicitar()) === 'concedida';
  };

  const saveAudio = async (url: string, nome: string, sinal: AbortSignal): Promise<'ok' | 'falha' | 'cancelado'> => {
    try {
      const sdk = await nivelSdkAndroid();
      const concedida = await _requestPermission();
      // From Android 13 on the app's own folder needs no storage permission.
      if (!concedida && sdk !== null && sdk <= 32) return 'falha';
      await baixarAudio({
        url,
        destino: caminhoLocalAudio(nome),
        sinal,
        progresso: (recebidos, total) => {
          const t = textoPercentual(recebidos, total);
          if (t !== null) textoProgresso.definir(t);
        },
      });
      return 'ok';
    } catch (e) {
      console.debug('saveAudio', e);
      return e instanceof FalhaDownload && e.motivo === 'cancelado' ? 'cancelado' : 'falha';
    }
  };

  const _downloadAudio = async (som: SomAusculta) => {
    if (baixando.current) return;
    baixando.current = true;
    ++operacao.current;
    try {
      await audioPlayer.parar();
    } catch (e) {
      console.debug('parar', e);
    }
    zerarEstados();
    tocado.current = null;
    reconstruir();
    if (!vivo.current) {
      baixando.current = false;
      return;
    }
    textoProgresso.definir(T.downloadInicial);
    // A tap outside leaves the box open; its close button and the back key cancel the transfer.
    const cancelamento = new AbortController();
    const dialogo = mostrarDialogo(({ fechar }) => <DialogoDownload progresso={textoProgresso} fechar={fechar} />, {
      dispensavel: false,
      rotulo: 'Download',
    });
    dialogoDownload.current = dialogo;
    void dialogo.fechado.then(() => cancelamento.abort());
    let resultado: 'ok' | 'falha' | 'cancelado' = 'falha';
    try {
      const nome = som.arquivoAudio ?? '';
      const url = await (await armazenamento()).urlDownload(caminhoNuvemAudio(nome));
      resultado = cancelamento.signal.aborted ? 'cancelado' : await saveAudio(url, nome, cancelamento.signal);
    } catch (e) {
      console.debug('URL do áudio', e);
      if (cancelamento.signal.aborted) resultado = 'cancelado';
    }
    const ok = resultado === 'ok';
    if (ok) console.debug(T.logBaixado);
    else {
      console.debug(T.logFalha);
      // A cancel is the user's own choice: nothing to report.
      if (vivo.current && resultado === 'falha') toast(T.erroDownload);
    }
    // The file was just moved into place after its checks: show it at once; the re-scan confirms.
    if (ok) som.baixado = true;
    dialogoDownload.current?.fechar();
    dialogoDownload.current = null;
    textoProgresso.definir(T.downloadInicial);
    baixando.current = false;
    if (!vivo.current) return;
    reconstruir();
    void verificarAudioBaixado();
  };

  const _excluirArquivoAudio = async (nome: string) => {
    try {
      await arquivosDispositivo.remover(caminhoLocalAudio(nome));
    } catch (e) {
      console.debug('excluir áudio', e);
      if (!vivo.current) return;
      void verificarAudioBaixado();
      toast(T.erroExcluir);
      return;
    }
    if (!vivo.current) return;
    toast(T.audioExcluido);
    void verificarAudioBaixado();
  };

  const tocarIcone = (som: SomAusculta) => {
    if (!som.baixado) void _downloadAudio(som);
    else if (som.estado === 1) void parar(som);
    else void tocar(som);
  };

  const confirmarExclusao = (som: SomAusculta) => {
    if (baixando.current || excluindo.current) return;
    const nome = som.arquivoAudio ?? '';
    const d = mostrarDialogo(({ fechar }) => <DialogoExcluir fechar={fechar} confirmar={() => void _excluirArquivoAudio(nome)} />, {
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

  return (
    <ul className="lv-som-lista">
      {listaSons.map((som, i) =>
        som.ehCabecalho ? (
          <CartaoCabecalho key={i} som={som} escuro={escuro} />
        ) : (
          <CartaoSom
            key={i}
            som={som}
            imagem={props.imagem}
            aoTocarIcone={() => tocarIcone(som)}
            aoInformar={() => informar(som)}
            aoExcluir={() => confirmarExclusao(som)}
          />
        ),
      )}
    </ul>
  );
}
