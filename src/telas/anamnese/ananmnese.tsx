import './anamnese.css';
import { useCallback, useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useModoEscuro } from '../../provider/theme_provider';
import type { PropsTexto } from '../../ui/tipos';
import { TabColorida } from '../../widget/tab_colorida';
import { AnamneseParte1 } from './anamnese_parte1';
import { AnamneseParte2 } from './anamnese_parte2';
import { AnamneseParte3 } from './anamnese_parte3';
import { AnamneseParte4 } from './anamnese_parte4';

/** The four parts, in tab order; a label may hold a line break (and the fourth begins with a blank). */
export const ABAS_ANAMNESE = [
  { rotulo: 'Parte 1', Pagina: AnamneseParte1 },
  { rotulo: 'Parte 2', Pagina: AnamneseParte2 },
  { rotulo: 'Parte 3', Pagina: AnamneseParte3 },
  { rotulo: ' Termos\nMédicos', Pagina: AnamneseParte4 },
] as const;

const COR_BARRA = 0xff008b8b;
const COR_INDICADOR = '#03dac5';

/** The bar of tabs: the indicator follows `posicao` (a fractional page index while a swipe is under way). */
function BarraAbas(props: { indice: number; posicao: number; escuro: boolean; idBase: string; aoEscolher: (i: number) => void }): ReactNode {
  const abas = useRef<(HTMLButtonElement | null)[]>([]);
  const teclas = (e: KeyboardEvent) => {
    const n = ABAS_ANAMNESE.length;
    const passo = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    const destino = e.key === 'Home' ? 0 : e.key === 'End' ? n - 1 : passo ? (props.indice + passo + n) % n : -1;
    if (destino < 0) return;
    e.preventDefault();
    props.aoEscolher(destino);
    abas.current[destino]?.focus();
  };
  return (
    <div role="tablist" aria-label="Partes da anamnese" className="lv-anamnese-abas" onKeyDown={teclas}>
      {ABAS_ANAMNESE.map((a, i) => (
        <button
          key={i}
          ref={(b) => {
            abas.current[i] = b;
          }}
          type="button"
          role="tab"
          id={`${props.idBase}-aba-${i}`}
          aria-controls={`${props.idBase}-painel-${i}`}
          aria-selected={i === props.indice}
          aria-label={a.rotulo.replace(/\s+/g, ' ').trim()}
          tabIndex={i === props.indice ? 0 : -1}
          className="lv-anamnese-aba"
          onClick={() => props.aoEscolher(i)}
        >
          {a.rotulo}
        </button>
      ))}
      <span
        className="lv-anamnese-indicador"
        aria-hidden="true"
        style={{ background: props.escuro ? '#fff' : COR_INDICADOR, transform: `translateX(${props.posicao * 100}%)` }}
      />
    </div>
  );
}

/**
 * The anamnesis tab: four pages under a coloured bar of tabs, changed by a tap on a tab or a sideways swipe.
 * Its text values come from Home; every page shows them as soon as they change.
 */
export function Anamnese(props: PropsTexto): ReactNode {
  const escuro = useModoEscuro();
  const idBase = useId();
  const [indice, setIndice] = useState(0);
  const [posicao, setPosicao] = useState(0);
  const trilho = useRef<HTMLDivElement>(null);
  // while a tap's scroll runs, the bar keeps the tapped tab selected
  const alvo = useRef<number | null>(null);
  const indiceAtual = useRef(indice);
  indiceAtual.current = indice;

  const rolarPara = (el: HTMLDivElement, i: number, suave: boolean) => {
    const left = i * el.clientWidth;
    if (typeof el.scrollTo === 'function') el.scrollTo({ left, behavior: suave ? 'smooth' : 'auto' });
    else el.scrollLeft = left;
  };

  const escolher = useCallback((i: number) => {
    setIndice(i);
    const el = trilho.current;
    if (!el || el.clientWidth === 0) {
      setPosicao(i);
      return;
    }
    alvo.current = i;
    rolarPara(el, i, true);
  }, []);

  const aoRolar = () => {
    const el = trilho.current;
    if (!el || el.clientWidth === 0) return;
    const pos = el.scrollLeft / el.clientWidth;
    setPosicao(pos);
    if (alvo.current !== null) {
      if (Math.abs(pos - alvo.current) > 0.01) return;
      alvo.current = null;
    }
    setIndice(Math.round(pos));
  };

  useEffect(() => {
    const el = trilho.current;
    if (!el) return;
    // a swipe that interrupts a tap's scroll: settle on the page where it stopped
    const fim = () => {
      alvo.current = null;
      if (el.clientWidth > 0) setIndice(Math.round(el.scrollLeft / el.clientWidth));
    };
    el.addEventListener('scrollend', fim);
    // a change of width keeps the page that is shown
    const ro = new ResizeObserver(() => {
      if (el.clientWidth > 0) rolarPara(el, indiceAtual.current, false);
    });
    ro.observe(el);
    return () => {
      el.removeEventListener('scrollend', fim);
      ro.disconnect();
    };
  }, []);

  return (
    <div className="lv-anamnese">
      <TabColorida
        corFundo={escuro ? 'var(--lv-primaria)' : COR_BARRA}
        barraAbas={<BarraAbas indice={indice} posicao={posicao} escuro={escuro} idBase={idBase} aoEscolher={escolher} />}
      />
      <div ref={trilho} className="lv-anamnese-paginas" onScroll={aoRolar}>
        {ABAS_ANAMNESE.map(({ Pagina }, i) => (
          <section
            key={i}
            role="tabpanel"
            id={`${idBase}-painel-${i}`}
            aria-labelledby={`${idBase}-aba-${i}`}
            className="lv-anamnese-painel"
            inert={i !== indice}
            aria-hidden={i !== indice}
          >
            <Pagina tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />
          </section>
        ))}
      </div>
    </div>
  );
}
