import './home.css';
import { IonNav, useIonRouter } from '@ionic/react';
import { Suspense, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { AnotacoesPreferencias, COR_TEXTO_PADRAO, TAMANHO_TEXTO_PADRAO } from './provider/anotacoes_preferencias';
import { observarSemUsuario } from './config/sessao';
import { raizes, type RaizAba } from './home_abas';
import { emSequenciaQuandoLivre } from './platform/atividade';
import { observarTeclado } from './platform/keyboard';
import { reterVoltar } from './platform/historico';
import { observarVoltar, sairDoApp } from './platform/lifecycle';
import { definirBarras } from './platform/system_bars';
import { useThemeProvider } from './provider/theme_provider';
import { argb } from './ui/cores';
import { caminhoImagem } from './model/imagens';
import { criarLoja } from './model/loja';
import { ContextoNavegacao, ContextoTopo, type Navegador } from './ui/navegacao';
import { mostrarToast } from './ui/toast';
import { transicaoPilha } from './ui/transicao';
import type { PropsTexto } from './ui/tipos';

/** The text values a content tab holds; its root reads them, its pushes hand them on. */
export class LojaTexto {
  private readonly valor = criarLoja<PropsTexto>({ tamanhoTexto: TAMANHO_TEXTO_PADRAO, corTexto: COR_TEXTO_PADRAO });
  private readonly preferencias = new AnotacoesPreferencias();
  private viva = true;

  get atual(): PropsTexto {
    return this.valor.ler();
  }
  assinar = (o: () => void) => this.valor.assinar(o);
  private mudar(v: Partial<PropsTexto>) {
    if (!this.viva) return;
    this.valor.definir((atual) => ({ ...atual, ...v }));
  }
  /** Starts the size read, then the colour read; each completion updates the tab; a failed read keeps the value. */
  ler(): void {
    this.preferencias
      .recuperarTamanhoTexto()
      .then((n) => this.mudar({ tamanhoTexto: n }))
      .catch((e) => console.debug('tamanho do texto', e));
    this.preferencias
      .recuperarCorTexto()
      .then((c) => this.mudar({ corTexto: argb(c) }))
      .catch((e) => console.debug('cor do texto', e));
  }
  /** Opened by the effect that also closes it: a remount (React's development double mount) reopens it. */
  abrir(): void {
    this.viva = true;
  }
  encerrar(): void {
    this.viva = false;
  }
}

function useLojaTexto(loja: LojaTexto): PropsTexto {
  return useSyncExternalStore(loja.assinar, () => loja.atual);
}

interface Aba {
  rotulo: string;
  icone: string;
  conteudo: boolean;
}

export const ABAS: readonly Aba[] = [
  { rotulo: 'Anamnese', icone: 'ic_anamnese', conteudo: true },
  { rotulo: 'Exame Físico', icone: 'ic_exame', conteudo: true },
  { rotulo: 'Ausculta', icone: 'ic_ausculta', conteudo: true },
  { rotulo: 'Dicionário', icone: 'ic_dicionario', conteudo: true },
  { rotulo: 'Configurações', icone: 'ic_config', conteudo: false },
];

/** Every picture the bar can show (named here so the asset step draws them all). */
export const ICONES_BARRA = [
  'ic_anamnese.png',
  'ic_anamnese_branco.png',
  'ic_anamnese_grey.png',
  'ic_exame.png',
  'ic_exame_branco.png',
  'ic_exame_grey.png',
  'ic_ausculta.png',
  'ic_ausculta_branco.png',
  'ic_ausculta_grey.png',
  'ic_dicionario.png',
  'ic_dicionario_branco.png',
  'ic_dicionario_grey.png',
  'ic_config.png',
  'ic_config_branco.png',
  'ic_config_grey.png',
] as const;

/** Picture of a bar item: the plain or white icon when selected, the grey one otherwise. */
export function iconeBarra(stem: string, selecionada: boolean, escuro: boolean): string {
  return `${stem}${selecionada ? (escuro ? '_branco' : '') : '_grey'}.png`;
}

/** Where a tab's stack stands: how many pages, and whether the tab is shown. */
class EstadoPilha {
  /** Pushes and pops asked for and not finished yet. */
  pendentes = 0;
  readonly estado = criarLoja<{ readonly comprimento: number; readonly ativa: boolean }>({ comprimento: 1, ativa: false });
  get comprimento(): number {
    return this.estado.ler().comprimento;
  }
  get ativa(): boolean {
    return this.estado.ler().ativa;
  }
  definir(comprimento: number, ativa: boolean) {
    if (comprimento === this.comprimento && ativa === this.ativa) return;
    this.estado.definir({ comprimento, ativa });
  }
}

function PaginaAba({ indice, pilha, children }: { indice: number; pilha: EstadoPilha; children: ReactNode }) {
  const { ativa, comprimento } = useSyncExternalStore(pilha.estado.assinar, pilha.estado.ler);
  return <ContextoTopo.Provider value={ativa && comprimento === indice + 1}>{children}</ContextoTopo.Provider>;
}

export interface ControleAba {
  podeVoltar(): boolean;
  voltar(): void;
  raiz(): void;
}

/** One tab: an IonNav stack whose pushes keep the bottom bar visible. */
function PilhaAba(props: { Raiz: RaizAba; loja: LojaTexto | null; ativa: boolean; controle: (c: ControleAba) => void }): ReactNode {
  const ref = useRef<HTMLIonNavElement>(null);
  const [pilha] = useState(() => new EstadoPilha());
  const { loja } = props;

  useEffect(() => {
    pilha.definir(pilha.comprimento, props.ativa);
  }, [props.ativa, pilha]);

  const nav = useMemo<Navegador & { sincronizar(): void }>(() => {
    // The depth is counted when a move is asked for; the stack's own count is taken back only once
    // no move is queued (a back press during a slide sees the depth it will have).
    const sincronizar = () => {
      if (pilha.pendentes === 0) void ref.current?.getLength().then((n) => pilha.pendentes === 0 && pilha.definir(n, pilha.ativa));
    };
    const mover = (feito: Promise<unknown> | undefined) => {
      pilha.pendentes++;
      void (feito ?? Promise.resolve())
        .catch(() => undefined)
        .finally(() => {
          pilha.pendentes--;
          sincronizar();
        });
    };
    return {
      push(tela: () => ReactElement) {
        const indice = pilha.comprimento;
        pilha.definir(indice + 1, pilha.ativa);
        mover(
          ref.current?.push(() => (
            <PaginaAba indice={indice} pilha={pilha}>
              {tela()}
            </PaginaAba>
          )),
        );
      },
      pop() {
        if (pilha.comprimento > 1) pilha.definir(pilha.comprimento - 1, pilha.ativa);
        mover(ref.current?.pop());
      },
      popToRoot() {
        pilha.definir(1, pilha.ativa);
        mover(ref.current?.popToRoot());
      },
      sincronizar,
    };
  }, [pilha]);

  useEffect(() => {
    props.controle({
      podeVoltar: () => pilha.comprimento > 1,
      voltar: () => nav.pop(),
      raiz: () => nav.popToRoot(),
    });
  });

  const Raiz = props.Raiz;
  // IonNav calls what it is given as a plain function, so hand it a factory of an element.
  const raiz = useMemo(() => {
    function RaizDaAba() {
      const valores = useLojaTexto(loja ?? PADRAO);
      return (
        <PaginaAba indice={0} pilha={pilha}>
          <Suspense fallback={null}>
            <Raiz {...valores} />
          </Suspense>
        </PaginaAba>
      );
    }
    return () => <RaizDaAba />;
  }, [Raiz, loja, pilha]);

  return (
    <ContextoNavegacao.Provider value={nav}>
      <IonNav ref={ref} root={raiz} swipeGesture animation={transicaoPilha} onIonNavDidChange={() => nav.sincronizar()} />
    </ContextoNavegacao.Provider>
  );
}

const PADRAO = new LojaTexto();
// Home's first screens settle before the other tabs' code is fetched.
const ESPERA_PREPARO_MS = 1500;

/** The home screen: five tab stacks over a custom bottom bar. */
export function Home(): ReactNode {
  const tema = useThemeProvider();
  const escuro = tema.isDarkMode;
  const router = useIonRouter();
  const [selecionada, setSelecionada] = useState(0);
  const [construidas, setConstruidas] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [reconstrucoes, setReconstrucoes] = useState(0);
  const [teclado, setTeclado] = useState(false);
  const [lojas] = useState(() => ABAS.map((a) => (a.conteudo ? new LojaTexto() : null)));
  const controles = useRef<(ControleAba | undefined)[]>([]);
  const ultimoVoltar = useRef(0);
  const estado = useRef({ selecionada });
  estado.current.selecionada = selecionada;

  useEffect(() => {
    lojas.forEach((l) => l?.abrir());
    return () => lojas.forEach((l) => l?.encerrar());
  }, [lojas]);

  // Nobody signed in, now or later (signed out in another tab): back to the introduction.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => observarSemUsuario(() => router.push('/', 'root', 'replace')), []);

  useEffect(() => {
    void definirBarras({ status: false, navegacao: false });
  }, [escuro]);

  useEffect(() => observarTeclado(setTeclado), []);

  // The other tabs' code loads while the first is read, one chunk per idle moment, so that a first
  // selection costs about what a switch does (the tab's view is still built only then).
  useEffect(() => {
    let cancelar = () => {};
    const inicio = setTimeout(() => (cancelar = emSequenciaQuandoLivre(raizes.slice(1).map((r) => () => r.preparar?.()))), ESPERA_PREPARO_MS);
    return () => {
      clearTimeout(inicio);
      cancelar();
    };
  }, []);

  // Every rebuild (a tab tap, a theme notification) makes the content tabs read the two preferences.
  useEffect(() => {
    construidas.forEach((i) => lojas[i]?.ler());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reconstrucoes, tema.versao]);

  const tocar = (i: number) => {
    if (i === selecionada) controles.current[i]?.raiz();
    if (!construidas.has(i)) {
      setConstruidas((c) => new Set(c).add(i));
      lojas[i]?.ler(); // read at creation too, so a stored size applies from the first frame
    }
    setSelecionada(i);
    setReconstrucoes((n) => n + 1);
  };
  const tocarRef = useRef(tocar);
  tocarRef.current = tocar;

  // The browser's back reaches the rule below too.
  useEffect(() => reterVoltar(), []);

  useEffect(
    () =>
      observarVoltar(10, () => {
        const i = estado.current.selecionada;
        const c = controles.current[i];
        if (c?.podeVoltar()) return c.voltar();
        if (i !== 0) return tocarRef.current(0);
        const agora = Date.now();
        if (agora - ultimoVoltar.current < 2000) return sairDoApp();
        ultimoVoltar.current = agora;
        mostrarToast('Pressione voltar novamente para sair');
      }),
    [],
  );

  return (
    <>
      <div className="lv-home">
        <div className="lv-home-abas">
          {ABAS.map((aba, i) =>
            construidas.has(i) ? (
              <div key={aba.rotulo} className="lv-home-aba" hidden={i !== selecionada} aria-hidden={i !== selecionada} data-aba={aba.rotulo}>
                <PilhaAba Raiz={raizes[i]} loja={lojas[i]} ativa={i === selecionada} controle={(c) => (controles.current[i] = c)} />
              </div>
            ) : null,
          )}
        </div>
        <nav className="lv-barra" hidden={teclado} aria-label="Abas">
          {ABAS.map((aba, i) => (
            <button
              key={aba.rotulo}
              type="button"
              className={`lv-barra-item${i === selecionada ? ' sel' : ''}`}
              aria-label={aba.rotulo}
              aria-current={i === selecionada ? 'page' : undefined}
              onClick={() => tocar(i)}
            >
              <img src={caminhoImagem(iconeBarra(aba.icone, i === selecionada, escuro))} alt="" aria-hidden="true" />
              {i === selecionada && <span aria-hidden="true">{aba.rotulo}</span>}
            </button>
          ))}
        </nav>
      </div>
    </>
  );
}
