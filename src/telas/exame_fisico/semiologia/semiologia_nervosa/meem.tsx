/*
 * Draws the mental-state questionnaire as one scrolling list of check boxes and keeps the running
 * score in the header. The only state is the set of ticked boxes: a click replaces it through
 * alternarMEEM, and each render derives the score from it with pontuacaoMEEM, so the two cannot
 * drift apart. Headings, rows and closing texts come from the data tables, whose order is the
 * screen order.
 */
import { Fragment, useId, useState, type ReactNode } from 'react';
import { useModoEscuro } from '@/provider/theme_provider';
import { Tela } from '@/ui/cabecalho';
import { caminhoImagem } from '@/model/imagens';
import { estiloTexto } from '@/ui/regra_texto';
import type { PropsTexto } from '@/ui/tipos';
import './escalas.css';
import { IMAGEM_MEEM, PREFIXO_SCORE_MEEM, RESULTADOS_MEEM, SECOES_MEEM, TITULO_MEEM, type TickMeem } from './meem_dados';

/**
 * The score, derived from the ticked boxes. Sections 4a and 4b are alternatives (serial sevens or
 * spelling backwards): only the better of the two counts, so the total never exceeds 30.
 */
export function pontuacaoMEEM(ticks: ReadonlySet<TickMeem>): number {
  let total = 0;
  // The two alternatives are counted apart, since they can be compared only once all sections have
  // been walked.
  let calculo = 0;
  let soletra = 0;
  for (const s of SECOES_MEEM)
    for (const i of s.itens) {
      if (!ticks.has(i.tick)) continue;
      if (i.secao === '4a') calculo++;
      else if (i.secao === '4b') soletra++;
      else total++;
    }
  // With three ticks in 4a, one in 4b and ten elsewhere, this gives 10 + max(3, 1) = 13.
  return total + Math.max(calculo, soletra);
}

export function alternarMEEM(ticks: ReadonlySet<TickMeem>, tick: TickMeem): ReadonlySet<TickMeem> {
  // React compares state by identity, so changing the current set in place would not trigger a
  // render.
  const novo = new Set(ticks);
  // delete returns false when the tick was absent, and exactly then it has to be added.
  if (!novo.delete(tick)) novo.add(tick);
  return novo;
}

/** The mini-mental state examination: one box per point earned, the score in the header. Kept in memory only. */
export function MEEM(props: PropsTexto): ReactNode {
  const [ticks, setTicks] = useState<ReadonlySet<TickMeem>>(() => new Set());
  const estilo = estiloTexto(props, useModoEscuro());
  // Prefixes the heading ids, so that aria-labelledby stays unique even if two copies are mounted.
  const id = useId();
  return (
    <Tela titulo={TITULO_MEEM} voltar="simples" extra={PREFIXO_SCORE_MEEM + String(pontuacaoMEEM(ticks))}>
      <div className="lv-escala">
        {SECOES_MEEM.map((s, si) => (
          <Fragment key={si}>
            <h2 id={`${id}s${si}`} className="lv-texto lv-negrito" style={estilo}>
              {s.titulo}
            </h2>
            {s.itens.length > 0 && (
              <div role="group" aria-labelledby={`${id}s${si}`}>
                {s.itens.map((i) => (
                  <label key={i.tick} className="lv-escala-linha lv-escala-marcar">
                    <span className="lv-escala-alvo">
                      <input type="checkbox" checked={ticks.has(i.tick)} onChange={() => setTicks((t) => alternarMEEM(t, i.tick))} />
                    </span>
                    <span className="lv-texto lv-escala-quebra" style={estilo}>
                      {i.rotulo}
                    </span>
                  </label>
                ))}
              </div>
            )}
          </Fragment>
        ))}
        <img
          src={caminhoImagem(IMAGEM_MEEM)}
          alt="Desenho a copiar: dois pentágonos que se cruzam formando um quadrilátero"
          className="lv-img-cobrir"
        />
        {RESULTADOS_MEEM.map((r) => (
          <Fragment key={r.titulo}>
            <h2 className="lv-texto lv-negrito" style={estilo}>
              {r.titulo}
            </h2>
            <p className="lv-texto" style={estilo}>
              {r.texto}
            </p>
          </Fragment>
        ))}
        <div aria-hidden="true" style={{ height: 8, flex: 'none' }} />
      </div>
    </Tela>
  );
}
