import './anamnese.css';
import { useId, type ReactNode } from 'react';
import { useModoEscuro } from '../../provider/theme_provider';
import { mostrarDialogoTexto } from '../../ui/dialogo';
import { estiloTexto } from '../../ui/regra_texto';
import type { PropsTexto } from '../../ui/tipos';

/** The blocks of an anamnesis page. Texts are exact: never trimmed or normalised. */
export type BlocoAnamnese =
  { tipo: 'titulo'; texto: string } | { tipo: 'secao'; destaque: string; texto: string } | { tipo: 'exemplo'; texto: string } | { tipo: 'espaco' };

export const titulo = (texto: string): BlocoAnamnese => ({ tipo: 'titulo', texto });
/** One paragraph: the bold lead-in, then the text on the same line. */
export const secao = (destaque: string, texto: string): BlocoAnamnese => ({ tipo: 'secao', destaque, texto });
/** The "EXEMPLO" button that shows the section above written up for a patient. */
export const exemplo = (texto: string): BlocoAnamnese => ({ tipo: 'exemplo', texto });
export const espaco = (): BlocoAnamnese => ({ tipo: 'espaco' });

/** An anamnesis page: no header, padded 16, one centred column that scrolls. */
export function PaginaAnamnese({ blocos, tamanhoTexto, corTexto }: PropsTexto & { blocos: readonly BlocoAnamnese[] }): ReactNode {
  const escuro = useModoEscuro();
  const estilo = estiloTexto({ tamanhoTexto, corTexto }, escuro);
  const base = useId();
  let ultimaSecao: string | undefined;
  return (
    // focusable, so a page with no button (part 4) can still be scrolled from the keyboard
    <div className="lv-anamnese-pagina" tabIndex={0}>
      <div className="lv-anamnese-coluna">
        {blocos.map((b, i) => {
          switch (b.tipo) {
            case 'titulo':
              return (
                <h2 key={i} className="lv-texto lv-negrito lv-justificado lv-anamnese-bloco" style={estilo}>
                  {b.texto}
                </h2>
              );
            case 'secao':
              ultimaSecao = `${base}-${i}`;
              return (
                <p key={i} id={ultimaSecao} className="lv-texto lv-justificado lv-anamnese-bloco" style={estilo}>
                  <strong className="lv-negrito">{b.destaque}</strong>
                  {b.texto}
                </p>
              );
            case 'exemplo':
              return (
                <button
                  key={i}
                  type="button"
                  className="lv-botao lv-anamnese-exemplo"
                  aria-describedby={ultimaSecao}
                  // the dialog takes the page's values and the mode as they stand at the tap
                  onClick={() => mostrarDialogoTexto(b.texto, { tamanhoTexto, corTexto, escuro })}
                >
                  EXEMPLO
                </button>
              );
            case 'espaco':
              return <div key={i} aria-hidden="true" className="lv-anamnese-espaco" />;
          }
        })}
      </div>
    </div>
  );
}
