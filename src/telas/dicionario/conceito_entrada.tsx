import './dicionario.css';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useModoEscuro } from '../../provider/theme_provider';
import { Tela } from '../../ui/cabecalho';
import { corCss } from '../../ui/cores';
import { caminhoImagem } from '../../model/imagens';
import { useNoTopo } from '../../ui/navegacao';
import type { PropsTexto } from '../../ui/tipos';

/** What a detail screen reads of its entry (a finding or a glossary entry). */
export interface EntradaCatalogo {
  readonly nome: string;
  readonly descricao: string;
  readonly imagens: readonly string[];
}

/** A CSS-style cubic Bézier timing curve as a function of x in [0, 1]. */
export function curvaCubica(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const bezier = (t: number, p1: number, p2: number) => 3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let baixo = 0;
    let alto = 1;
    // x(t) is monotonic for control points inside [0, 1]: bisection is exact enough in a few dozen steps.
    for (let i = 0; i < 40; i++) {
      const meio = (baixo + alto) / 2;
      if (bezier(meio, x1, x2) < x) baixo = meio;
      else alto = meio;
    }
    return bezier((baixo + alto) / 2, y1, y2);
  };
}

const saidaSuave = curvaCubica(0, 0, 0.58, 1);

/** Scale of a slide d slides away from the centre (fractional while moving): enlargement factor 0.3, ease-out. */
export function escalaSlide(d: number): number {
  return saidaSuave(Math.min(1, Math.max(0, 1 - 0.3 * d)));
}

const OPCOES_EMBLA = { loop: false, align: 'center', containScroll: false } as const;
const DURACAO_PASSO = 800;

function aplicarEscalas(api: EmblaCarouselType, escalas: (HTMLDivElement | null)[]) {
  const snaps = api.scrollSnapList();
  const progresso = api.scrollProgress();
  const atual = api.selectedScrollSnap();
  escalas.forEach((el, i) => {
    if (!el) return;
    let d = snaps.length > 1 ? Math.abs(snaps[i] - progresso) * (snaps.length - 1) : 0;
    if (!Number.isFinite(d)) d = Math.abs(i - atual); // nothing measured yet
    el.style.transform = `scale(${escalaSlide(d)})`;
  });
}

/**
 * The picture carousel: 0.8-wide slides, neighbours scaled down, no wrap on swipe; auto-play every 4 s
 * (back to the first after the last), restarted 4 s after a touch ends and stopped while the screen is covered.
 */
export function Carrossel(props: { nome: string; imagens: readonly string[]; aoMudarPagina: (i: number) => void }): ReactNode {
  const { nome, imagens, aoMudarPagina } = props;
  const [autoplay] = useState(() => Autoplay({ delay: 4000, jump: true, playOnInit: false, stopOnInteraction: false, stopOnFocusIn: false }));
  const [viewport, embla] = useEmblaCarousel(OPCOES_EMBLA, [autoplay]);
  const raiz = useRef<HTMLDivElement>(null);
  const escalas = useRef<(HTMLDivElement | null)[]>([]);
  const noTopo = useNoTopo();
  const topo = useRef(noTopo);
  topo.current = noTopo;
  const mudarPagina = useRef(aoMudarPagina);
  mudarPagina.current = aoMudarPagina;

  useLayoutEffect(() => {
    escalas.current.forEach((el, i) => {
      if (el) el.style.transform = `scale(${escalaSlide(i)})`;
    });
  }, []);

  useEffect(() => {
    if (!embla) return;
    // The plugin only arms itself with two or more snaps; playing it otherwise would fail.
    const ajustarAutoplay = () => {
      if (embla.scrollSnapList().length < 2) return;
      if (topo.current) autoplay.play();
      else autoplay.stop();
    };
    let fimPasso: ReturnType<typeof setTimeout> | undefined;
    const pararAnimacao = () => {
      clearTimeout(fimPasso);
      raiz.current?.classList.remove('lv-carrossel-animando');
    };
    // An auto-play step jumps; the CSS transition draws it as an 800 ms fast-out-slow-in slide.
    const passoAutomatico = () => {
      pararAnimacao();
      raiz.current?.classList.add('lv-carrossel-animando');
      fimPasso = setTimeout(pararAnimacao, DURACAO_PASSO);
    };
    const escalar = () => aplicarEscalas(embla, escalas.current);
    const selecionar = () => mudarPagina.current(embla.selectedScrollSnap());
    const reiniciar = () => {
      escalar();
      ajustarAutoplay();
    };
    escalar();
    ajustarAutoplay();
    embla
      .on('scroll', escalar)
      .on('settle', escalar)
      .on('reInit', reiniciar)
      .on('select', selecionar)
      .on('pointerDown', pararAnimacao)
      .on('autoplay:select', passoAutomatico);
    return () => {
      pararAnimacao();
      embla
        .off('scroll', escalar)
        .off('settle', escalar)
        .off('reInit', reiniciar)
        .off('select', selecionar)
        .off('pointerDown', pararAnimacao)
        .off('autoplay:select', passoAutomatico);
    };
  }, [embla, autoplay]);

  useEffect(() => {
    if (!embla || embla.scrollSnapList().length < 2) return;
    if (noTopo) autoplay.play();
    else autoplay.stop();
  }, [noTopo, embla, autoplay]);

  return (
    <div ref={raiz} className="lv-carrossel">
      <div ref={viewport} className="lv-carrossel-janela">
        <div className="lv-carrossel-trilho">
          {imagens.map((imagem, i) => (
            <div key={i} className="lv-carrossel-slide">
              <div ref={(el) => void (escalas.current[i] = el)} className="lv-carrossel-escala">
                <img src={caminhoImagem(imagem)} alt={`${nome}, imagem ${i + 1} de ${imagens.length}`} draggable={false} />
              </div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** One dot per picture; the active dot travels with a worm-like stretch (the leading edge first). */
export function IndicadorPaginas(props: { total: number; atual: number }): ReactNode {
  const { total, atual } = props;
  const anterior = useRef(atual);
  const sentido = Math.sign(atual - anterior.current);
  useEffect(() => {
    anterior.current = atual;
  });
  const passo = 18; // 10 wide, 8 apart
  const curva = 'cubic-bezier(0.42, 0, 0.58, 1)';
  const metade = 150;
  const transicao =
    sentido > 0
      ? `right ${metade}ms ${curva}, left ${metade}ms ${curva} ${metade}ms`
      : `left ${metade}ms ${curva}, right ${metade}ms ${curva} ${metade}ms`;
  return (
    <div className="lv-indicador" role="img" aria-label={`Imagem ${atual + 1} de ${total}`}>
      {Array.from({ length: total }, (_, i) => (
        <span key={i} className="lv-indicador-ponto" data-ativo={i === atual || undefined} aria-hidden="true" />
      ))}
      <span
        className="lv-indicador-ativo"
        aria-hidden="true"
        style={{ left: atual * passo, right: (total - 1 - atual) * passo, transition: transicao }}
      />
    </div>
  );
}

/** The detail screen of a catalogue entry: title, carousel and dots when it has pictures, description, logo. */
export function ConceitoEntrada(props: PropsTexto & { entrada: EntradaCatalogo }): ReactNode {
  const { entrada, tamanhoTexto, corTexto } = props;
  const escuro = useModoEscuro();
  const [paginaAtual, setPaginaAtual] = useState(0);
  const comImagens = entrada.imagens.length > 0;
  return (
    <Tela titulo={entrada.nome}>
      <div className="lv-conceito">
        {comImagens && (
          <>
            <Carrossel nome={entrada.nome} imagens={entrada.imagens} aoMudarPagina={setPaginaAtual} />
            <IndicadorPaginas total={entrada.imagens.length} atual={paginaAtual} />
          </>
        )}
        <div className="lv-conceito-caixa">
          <p className="lv-conceito-texto" style={{ fontSize: tamanhoTexto, color: escuro ? '#ffffff' : corCss(corTexto) }}>
            {entrada.descricao}
          </p>
        </div>
        <img className="lv-conceito-logo" src={caminhoImagem(escuro ? 'iconebranco.png' : 'iconeverde.png')} alt="Lumeva" />
        <div className="lv-conceito-fim" aria-hidden="true" />
      </div>
    </Tela>
  );
}
