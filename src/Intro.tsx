// Its styles are in index.html: the same rules draw the static first paint.
import { useIonRouter } from '@ionic/react';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { aplicarModoSalvo } from './config/modo_salvo';
import { haUsuarioConectado, sessaoLembrada } from './config/sessao';
import { travarRetrato } from './platform/orientation';
import { definirBarras } from './platform/system_bars';
import { ContextoTema, useThemeProvider } from './provider/theme_provider';
import { caminhoImagem } from './model/imagens';

/**
 * Array order is display order, and the first entry also gets the high fetch priority for its
 * picture. The picture name doubles as the React key, so two entries must not share one. The
 * sign-up page is not in this list: it is written out in the JSX after these.
 */
export const PAGINAS_INTRO = [
  { titulo: 'Lumeva: Facilitando a Semiologia!', corpo: 'Simples, fácil de usar e grátis!', imagem: 'livro.png' },
  { titulo: 'Estude onde estiver!', corpo: 'Revise assuntos relacionados à semiologia mesmo offiline', imagem: 'prancheta.png' },
  { titulo: 'Aprenda com áudios', corpo: 'Você pode reproduzir os sons da ausculta semiológica direto no app!', imagem: 'estetoscopio.png' },
  { titulo: 'Tudo isso na palma da sua mão!', corpo: 'Use em seu smartphone e aprenda de onde estiver!', imagem: 'celular_mao.png' },
] as const;

/**
 * The four entries plus the sign-up page make 5, so valid page indexes run from 0 to 4. The
 * clamps, the dots and the spoken page labels all rely on this count.
 */
const TOTAL = PAGINAS_INTRO.length + 1;

/** The first screen: applies the saved night mode, sends a signed-in user to the splash, else shows the introduction. */
export function Intro(): ReactNode {
  const tema = useContext(ContextoTema);
  useThemeProvider(); // redraw on a mode change
  const router = useIonRouter();
  const viewport = useRef<HTMLDivElement>(null);
  const [pagina, setPagina] = useState(0);
  // Someone was signed in on this device: a bare background (the splash's first frame) until the check says.
  const [aguardando, setAguardando] = useState(sessaoLembrada);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after unmount neither navigates nor sets
    // state.
    let vivo = true;
    // The provider is taken before the read, so the mode applies even if Intro is gone by then.
    if (tema) aplicarModoSalvo(tema);
    // When no session was remembered, the introduction is already on screen while this check runs,
    // and a positive answer still replaces it. When one was remembered, only a negative answer
    // ends the bare background.
    void haUsuarioConectado().then((conectado) => {
      if (!vivo) return;
      // Replacing the history entry keeps the back key from returning to the introduction.
      if (conectado) router.push('/splash', 'root', 'replace');
      else setAguardando(false);
    });
    void definirBarras({ status: false, navegacao: true });
    void travarRetrato();
    return () => {
      // The cleanup undoes the navigation bar setting but leaves the orientation call as it was.
      vivo = false;
      void definirBarras({ status: false, navegacao: false });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A scroll-snapped strip: the browser does the swiping, the page shown is read from the position.
  // While a tap's smooth scroll runs, the pages it passes are not "shown".
  const destino = useRef<{ pagina: number; ate: number } | null>(null);
  const aoRolar = useCallback(() => {
    const v = viewport.current;
    // Before layout the width can be 0, and 0 / 0 would store NaN as the page, which matches no
    // dot and no section.
    if (!v || v.clientWidth === 0) return;
    // The nearest page wins: with a width of 400, a scrollLeft of 620 gives 1.55 and so page 2.
    // The clamp absorbs overscroll at either end.
    const atual = Math.min(TOTAL - 1, Math.max(0, Math.round(v.scrollLeft / v.clientWidth)));
    const d = destino.current;
    // On a tap from page 0 to page 4, readings of 1, 2 and 3 are dropped until the position rounds
    // to 4. Past the deadline the position counts again, so a scroll interrupted by a swipe cannot
    // leave the wrong page marked.
    if (d && atual !== d.pagina && performance.now() < d.ate) return;
    destino.current = null;
    setPagina(atual);
  }, []);
  const ir = useCallback((i: number) => {
    const v = viewport.current;
    if (!v) return;
    // Callers may pass an index out of range: 5 becomes 4.
    const alvo = Math.min(TOTAL - 1, Math.max(0, i));
    // Set before scrolling starts, so the first scroll event already finds the target. A second
    // tap simply overwrites it with a new target and deadline.
    destino.current = { pagina: alvo, ate: performance.now() + 1500 };
    v.scrollTo({ left: alvo * v.clientWidth, behavior: 'smooth' });
    // The dots and buttons change at once instead of waiting for the scroll to arrive.
    setPagina(alvo);
  }, []);
  // Off the last page its two buttons leave the tab order, because their section is aria-hidden
  // and must not take focus.
  const ultima = pagina === TOTAL - 1;

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (aguardando) return <div className="lv-intro" />;
  return (
    <>
      <div className="lv-intro">
        <div className="lv-intro-viewport" ref={viewport} onScroll={aoRolar}>
          <div className="lv-intro-trilho">
            {PAGINAS_INTRO.map((p, i) => (
              <section key={p.imagem} className="lv-intro-pagina" aria-hidden={i !== pagina} aria-label={`Página ${i + 1} de ${TOTAL}`}>
                <img src={caminhoImagem(p.imagem)} alt="" fetchPriority={i === 0 ? 'high' : undefined} />
                <h2 className="lv-intro-titulo">{p.titulo}</h2>
                <p className="lv-intro-corpo">{p.corpo}</p>
              </section>
            ))}
            <section className="lv-intro-pagina lv-intro-final" aria-hidden={!ultima} aria-label={`Página ${TOTAL} de ${TOTAL}`}>
              <h2>Crie sua conta grátis!</h2>
              <p className="lv-intro-cinza" style={{ fontSize: 20 }}>
                Fique por dentro da Semiologia!
              </p>
              <button
                type="button"
                className="lv-botao lv-intro-cadastro"
                onClick={() => router.push('/cadastro', 'forward')}
                tabIndex={ultima ? 0 : -1}
              >
                CADASTRE-SE
              </button>
              <button type="button" className="lv-intro-entrar" onClick={() => router.push('/login', 'forward')} tabIndex={ultima ? 0 : -1}>
                Já tenho conta!
              </button>
            </section>
          </div>
        </div>
        <div className="lv-intro-controles">
          <button type="button" className="lv-intro-pular" hidden={ultima} onClick={() => ir(TOTAL - 1)}>
            Pular
          </button>
          <div className="lv-intro-pontos">
            {Array.from({ length: TOTAL }, (_, i) => (
              <button
                key={i}
                type="button"
                className={`lv-intro-ponto${i === pagina ? ' atual' : ''}`}
                aria-label={`Ir para a página ${i + 1}`}
                aria-current={i === pagina ? 'step' : undefined}
                onClick={() => ir(i)}
              />
            ))}
          </div>
          <button type="button" className="lv-intro-proximo" hidden={ultima} aria-label="Próxima página" onClick={() => ir(pagina + 1)}>
            <svg viewBox="0 0 512 512" aria-hidden="true">
              <path
                d="m268 112 144 144-144 144M392 256H100"
                fill="none"
                stroke="currentColor"
                strokeLinecap="round"
                strokeLinejoin="round"
                strokeWidth="48"
              />
            </svg>
          </button>
        </div>
      </div>
    </>
  );
}
