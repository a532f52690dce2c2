import { Fragment, useId, useState, type ReactNode } from 'react';
import { useModoEscuro } from '@/provider/theme_provider';
import { Tela } from '@/ui/cabecalho';
import { estiloTexto } from '@/ui/regra_texto';
import type { PropsTexto } from '@/ui/tipos';
import './escalas.css';
import {
  GRUPOS_GLASGOW,
  PREFIXO_SCORE,
  TEXTO_INTERPRETACAO_GLASGOW,
  TITULO_GLASGOW,
  TITULO_INTERPRETACAO_GLASGOW,
  type CampoGlasgow,
} from './glasgow_dados';

/** Points per group; 0 means unanswered for the first three. Pupils start on "Bilateral" (0 points). */
export type EstadoGlasgow = Readonly<Record<CampoGlasgow, number>>;

export const ESTADO_INICIAL_GLASGOW: EstadoGlasgow = {
  aberturaOcular: 0,
  respostaVerbal: 0,
  respostaMotora: 0,
  reatividadePupilar: 0,
};

/** The total, or null while eye, verbal or motor response is unanswered: a partial sum is no Glasgow score. */
export function pontuacaoGlasgow(e: EstadoGlasgow): number | null {
  if (e.aberturaOcular === 0 || e.respostaVerbal === 0 || e.respostaMotora === 0) return null;
  return e.aberturaOcular + e.respostaVerbal + e.respostaMotora + e.reatividadePupilar;
}

export function textoScoreGlasgow(e: EstadoGlasgow): string {
  const p = pontuacaoGlasgow(e);
  return PREFIXO_SCORE + (p === null ? '-' : String(p));
}

/** Choosing an option replaces its group's answer; choosing the chosen one changes nothing. */
export function escolherGlasgow(e: EstadoGlasgow, campo: CampoGlasgow, pontos: number): EstadoGlasgow {
  return e[campo] === pontos ? e : { ...e, [campo]: pontos };
}

/** The Glasgow coma scale: one answer per group, the score in the header. Kept in memory only. */
export function Glasgow(props: PropsTexto): ReactNode {
  const [estado, setEstado] = useState<EstadoGlasgow>(ESTADO_INICIAL_GLASGOW);
  const estilo = estiloTexto(props, useModoEscuro());
  const id = useId();
  return (
    <Tela titulo={TITULO_GLASGOW} voltar="simples" extra={textoScoreGlasgow(estado)}>
      <div className="lv-escala">
        {GRUPOS_GLASGOW.map((g, gi) => (
          <Fragment key={g.campo}>
            <h2 id={`${id}g${gi}`} className="lv-texto lv-negrito" style={estilo}>
              {g.titulo}
            </h2>
            <div role="radiogroup" aria-labelledby={`${id}g${gi}`}>
              {g.opcoes.map((o, oi) => (
                // The whole row is the radio's label: a tap on the text chooses it too.
                <label key={o.pontos} className="lv-escala-linha lv-escala-marcar">
                  <span className="lv-escala-alvo">
                    <input
                      type="radio"
                      name={`${id}${g.campo}`}
                      checked={estado[g.campo] === o.pontos}
                      aria-labelledby={`${id}g${gi}o${oi}`}
                      onChange={() => setEstado((e) => escolherGlasgow(e, g.campo, o.pontos))}
                    />
                  </span>
                  <span id={`${id}g${gi}o${oi}`} className={`lv-texto lv-escala-${o.ajuste.toLowerCase()}`} style={estilo}>
                    {o.rotulo}
                  </span>
                </label>
              ))}
            </div>
          </Fragment>
        ))}
        <div aria-hidden="true" style={{ height: 8, flex: 'none' }} />
        <h2 className="lv-texto lv-negrito lv-escala-centro" style={estilo}>
          {TITULO_INTERPRETACAO_GLASGOW}
        </h2>
        <p className="lv-texto" style={estilo}>
          {TEXTO_INTERPRETACAO_GLASGOW}
        </p>
        <div aria-hidden="true" style={{ height: 8, flex: 'none' }} />
      </div>
    </Tela>
  );
}
