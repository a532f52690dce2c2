import './intro.css';
import { IonIcon, useIonRouter } from '@ionic/react';
import useEmblaCarousel from 'embla-carousel-react';
import { arrowForward } from 'ionicons/icons';
import { useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { aplicarModoSalvo } from './config/modo_salvo';
import { haUsuarioConectado } from './config/sessao';
import { travarRetrato } from './platform/orientation';
import { definirBarras } from './platform/system_bars';
import { ContextoTema, useThemeProvider } from './provider/theme_provider';
import { caminhoImagem } from './ui/imagens';

export const PAGINAS_INTRO = [
  { titulo: 'Lumeva: Facilitando a Semiologia!', corpo: 'Simples, fácil de usar e grátis!', imagem: 'livro.png' },
  { titulo: 'Estude onde estiver!', corpo: 'Revise assuntos relacionados à semiologia mesmo offiline', imagem: 'prancheta.png' },
  { titulo: 'Aprenda com áudios', corpo: 'Você pode reproduzir os sons da ausculta semiológica direto no app!', imagem: 'estetoscopio.png' },
  { titulo: 'Tudo isso na palma da sua mão!', corpo: 'Use em seu smartphone e aprenda de onde estiver!', imagem: 'celular_mao.png' },
] as const;

const TOTAL = PAGINAS_INTRO.length + 1;

/** The first screen: applies the saved night mode, sends a signed-in user to the splash, else shows the introduction. */
export function Intro(): ReactNode {
  const tema = useContext(ContextoTema);
  useThemeProvider(); // redraw on a mode change
  const router = useIonRouter();
  const [emblaRef, embla] = useEmblaCarousel({ loop: false });
  const [pagina, setPagina] = useState(0);

  useEffect(() => {
    let vivo = true;
    // The provider is taken before the read, so the mode applies even if Intro is gone by then.
    if (tema) aplicarModoSalvo(tema);
    void haUsuarioConectado().then((conectado) => {
      if (vivo && conectado) router.push('/splash', 'root', 'replace');
    });
    void definirBarras({ status: false, navegacao: true });
    void travarRetrato();
    return () => {
      vivo = false;
      void definirBarras({ status: false, navegacao: false });
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!embla) return;
    const f = () => setPagina(embla.selectedScrollSnap());
    embla.on('select', f);
    return () => void embla.off('select', f);
  }, [embla]);

  const ir = useCallback((i: number) => embla?.scrollTo(i), [embla]);
  const ultima = pagina === TOTAL - 1;

  return (
    <>
      <div className="lv-intro">
        <div className="lv-intro-viewport" ref={emblaRef}>
          <div className="lv-intro-trilho">
            {PAGINAS_INTRO.map((p, i) => (
              <section key={p.imagem} className="lv-intro-pagina" aria-hidden={i !== pagina} aria-label={`Página ${i + 1} de ${TOTAL}`}>
                <img src={caminhoImagem(p.imagem)} alt="" />
                <h2 className="lv-intro-titulo">{p.titulo}</h2>
                <p className="lv-intro-corpo">{p.corpo}</p>
              </section>
            ))}
            <section className="lv-intro-pagina lv-intro-final" aria-hidden={!ultima} aria-label={`Página ${TOTAL} de ${TOTAL}`}>
              <h2>Crie sua conta grátis!</h2>
              <p className="lv-intro-cinza" style={{ fontSize: 20 }}>
                Fique por dentro da Semiologia!
              </p>
              <button type="button" className="lv-botao lv-intro-cadastro" onClick={() => router.push('/cadastro', 'forward')} tabIndex={ultima ? 0 : -1}>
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
            <IonIcon icon={arrowForward} aria-hidden="true" />
          </button>
        </div>
      </div>
    </>
  );
}
