import { criarLoja, type Loja } from '../model/loja';
import { SomAusculta, type EstadoSom, type LinhaSom } from '../model/som_ausculta';
import { criarTocadorAudio, type TocadorAudio } from '../platform/audio';
import { nivelSdkAndroid } from '../platform/device';
import { baixarAudio, FalhaDownload } from '../platform/download';
import { arquivosDispositivo } from '../platform/files';
import { armazenamento } from '../platform/inicio_backend';
import { observarCicloVida } from '../platform/lifecycle';
import { permissaoArmazenamento } from '../platform/permissions';
import { caminhoLocalAudio, caminhoNuvemAudio } from './arquivos_audio';
import { TEXTOS_AUSCULTA as T } from './textos_ausculta';

export type ResultadoDownload = 'ok' | 'falha' | 'cancelado';

/** Percentage shown while bytes arrive: the nearest whole number, halves up; nothing when no total was given. */
export function textoPercentual(recebidos: number, total: number): string | null {
  if (total === -1 || total <= 0) return null;
  return T.downloadPrefixo + Math.round((recebidos / total) * 100) + T.downloadSufixo;
}

const PARADO: EstadoSom = { baixado: false, tocando: false };

/**
 * One sound list and its one player: the only owner of each sound's state (on the device, playing).
 * Screens follow `estados` and `progresso` and call the actions; every outcome that lands after
 * `abrir()`'s close changes nothing.
 */
export class SonsAusculta {
  readonly itens: readonly SomAusculta[];
  /** One entry per item, in the same order (headers stay idle). */
  readonly estados: Loja<readonly EstadoSom[]>;
  /** The download dialog's text. */
  readonly progresso = criarLoja<string>(T.downloadInicial);
  private aberto = false;
  private baixandoAgora = false;
  private geracaoScan = 0;
  // Bumped by every play, stop and download: only the latest one applies its outcome.
  private operacao = 0;
  private tocado: number | null = null;

  constructor(
    tabela: readonly LinhaSom[],
    private readonly tocador: TocadorAudio = criarTocadorAudio(),
  ) {
    this.itens = tabela.map((l) => SomAusculta.daLinha(l));
    this.estados = criarLoja<readonly EstadoSom[]>(this.itens.map(() => PARADO));
  }

  get baixando(): boolean {
    return this.baixandoAgora;
  }

  /** Starts the list: the lifecycle stop, the end of a sound, the scan. Returns the close, which stops and releases the player. */
  abrir(): () => void {
    this.aberto = true;
    const sairCiclo = observarCicloVida((e) => {
      if (e !== 'pausa') return;
      this.tocador.parar().catch((err) => console.debug('parar', err));
      this.tocado = null;
      this.zerar();
    });
    const sairFim = this.tocador.aoTerminar(() => {
      const i = this.tocado;
      this.tocado = null;
      if (i !== null && this.estados.ler()[i]?.tocando) this.mudar(i, { tocando: false });
    });
    void this.verificarBaixados();
    return () => {
      this.aberto = false;
      sairCiclo();
      sairFim();
      this.tocador
        .parar()
        .catch((err) => console.debug('parar', err))
        .finally(() => this.tocador.liberar());
    };
  }

  /**
   * Marks each sound, in list order, by whether its file is on the device. The checks are sent
   * together and applied one by one; a newer scan supersedes an older one, so a stale answer never
   * lands after a fresh one.
   */
  async verificarBaixados(): Promise<void> {
    const minha = ++this.geracaoScan;
    const indices = this.itens.flatMap((s, i) => (s.ehCabecalho ? [] : [i]));
    const checagens = indices.map((i) => arquivosDispositivo.existe(caminhoLocalAudio(this.itens[i].arquivoAudio ?? '')));
    checagens.forEach((c) => c.catch(() => undefined));
    for (let k = 0; k < indices.length; k++) {
      let existe: boolean;
      try {
        existe = await checagens[k];
      } catch (e) {
        console.debug('verificação de áudio', e);
        return; // the entries not reached keep their value until the next scan
      }
      if (!this.aberto || minha !== this.geracaoScan) return;
      this.mudar(indices[k], { baixado: existe });
    }
  }

  async tocar(i: number): Promise<void> {
    const minha = ++this.operacao;
    try {
      const caminho = caminhoLocalAudio(this.itens[i].arquivoAudio ?? '');
      await this.tocador.parar();
      await this.tocador.tocar(caminho);
    } catch (e) {
      console.debug('reprodução', e);
      if (!this.aberto || minha !== this.operacao) return;
      // The player was stopped first: whatever played has stopped, so no card may show pause.
      this.tocado = null;
      this.zerar();
      void this.verificarBaixados();
      return;
    }
    if (!this.aberto || minha !== this.operacao) return;
    this.tocado = i;
    this.estados.definir((a) => a.map((s, j) => (s.tocando === (j === i) ? s : { ...s, tocando: j === i })));
  }

  async parar(i: number): Promise<void> {
    ++this.operacao;
    try {
      await this.tocador.parar();
    } catch (e) {
      console.debug('parar', e);
    }
    if (!this.aberto) return;
    if (this.tocado === i) this.tocado = null;
    this.mudar(i, { tocando: false });
  }

  /**
   * Stops the player and fetches the sound's file. `iniciar` opens the progress display once the
   * transfer starts and hands back its cancel signal and its close. Undefined when nothing started
   * (another download is on, or the list has closed).
   */
  async baixar(i: number, iniciar: () => { sinal: AbortSignal; fechar(): void }): Promise<ResultadoDownload | undefined> {
    if (this.baixandoAgora) return undefined;
    this.baixandoAgora = true;
    ++this.operacao;
    try {
      await this.tocador.parar();
    } catch (e) {
      console.debug('parar', e);
    }
    this.tocado = null;
    this.zerar();
    if (!this.aberto) {
      this.baixandoAgora = false;
      return undefined;
    }
    this.progresso.definir(T.downloadInicial);
    const { sinal, fechar } = iniciar();
    let resultado: ResultadoDownload = 'falha';
    try {
      const nome = this.itens[i].arquivoAudio ?? '';
      const url = await (await armazenamento()).urlDownload(caminhoNuvemAudio(nome));
      resultado = sinal.aborted ? 'cancelado' : await this.salvar(url, nome, sinal);
    } catch (e) {
      console.debug('URL do áudio', e);
      if (sinal.aborted) resultado = 'cancelado';
    }
    console.debug(resultado === 'ok' ? T.logBaixado : T.logFalha);
    // The file was just moved into place after its checks: show it at once; the re-scan confirms.
    if (resultado === 'ok' && this.aberto) this.mudar(i, { baixado: true });
    fechar();
    this.progresso.definir(T.downloadInicial);
    this.baixandoAgora = false;
    if (this.aberto) void this.verificarBaixados();
    return resultado;
  }

  /** Removes the sound's file, then scans again. Undefined when the list closed meanwhile. */
  async excluir(i: number): Promise<boolean | undefined> {
    try {
      await arquivosDispositivo.remover(caminhoLocalAudio(this.itens[i].arquivoAudio ?? ''));
    } catch (e) {
      console.debug('excluir áudio', e);
      if (!this.aberto) return undefined;
      void this.verificarBaixados();
      return false;
    }
    if (!this.aberto) return undefined;
    void this.verificarBaixados();
    return true;
  }

  private async salvar(url: string, nome: string, sinal: AbortSignal): Promise<ResultadoDownload> {
    try {
      const sdk = await nivelSdkAndroid();
      const concedida = await pedirPermissao();
      // From Android 13 on the app's own folder needs no storage permission.
      if (!concedida && sdk !== null && sdk <= 32) return 'falha';
      await baixarAudio({
        url,
        destino: caminhoLocalAudio(nome),
        sinal,
        progresso: (recebidos, total) => {
          const t = textoPercentual(recebidos, total);
          if (t !== null) this.progresso.definir(t);
        },
      });
      return 'ok';
    } catch (e) {
      console.debug('saveAudio', e);
      return e instanceof FalhaDownload && e.motivo === 'cancelado' ? 'cancelado' : 'falha';
    }
  }

  private mudar(i: number, parte: Partial<EstadoSom>): void {
    this.estados.definir((a) => {
      const atual = a[i];
      if (!atual || Object.entries(parte).every(([k, v]) => atual[k as keyof EstadoSom] === v)) return a;
      return a.map((s, j) => (j === i ? { ...s, ...parte } : s));
    });
  }

  private zerar(): void {
    this.estados.definir((a) => (a.some((s) => s.tocando) ? a.map((s) => (s.tocando ? { ...s, tocando: false } : s)) : a));
  }
}

async function pedirPermissao(): Promise<boolean> {
  if ((await permissaoArmazenamento.verificar()) === 'concedida') return true;
  return (await permissaoArmazenamento.solicitar()) === 'concedida';
}
