import './campo_universidade.css';
import { useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { sugestoesUniversidade } from '../config/universidades';
import { LIMITES_REGISTRO } from '../model/limites_registro';
import { ListaOpcoes } from '../ui/lista_opcoes';

export interface PropsCampoUniversidade {
  /** The owner's text (its controller). */
  texto: string;
  /** The owner sets its text: by typing, and when a row is chosen. */
  definirTexto: (texto: string) => void;
  /** Runs after a row was chosen and the field let the focus go. */
  aoEscolher: (linha: string) => void;
  dica: string;
  /** Accessible name when it differs from the hint (the settings tab shows a label). */
  rotulo?: string;
  className?: string;
  style?: CSSProperties;
  /** CSS colour of the suggestion rows' text. */
  corLinhas: string;
  /** CSS background of the card; the scaffold colour by default. */
  fundoCartao?: string;
}

/**
 * The university field: up to five suggestions from `listaUniversidades` in a card right under the
 * field, as wide as it. Any text is accepted; the list only helps.
 */
export function CampoUniversidade(props: PropsCampoUniversidade): ReactNode {
  const id = useId();
  const campo = useRef<HTMLInputElement>(null);
  // The text last typed: a tap or a focus offers its suggestions again; choosing a row does not change it.
  const ultimoDigitado = useRef(props.texto);
  const [sugestoes, setSugestoes] = useState<string[] | null>(null);

  const aberto = sugestoes !== null && sugestoes.length > 0;
  const escolher = (linha: string) => {
    props.definirTexto(linha);
    campo.current?.blur();
    setSugestoes(null);
    props.aoEscolher(linha);
  };

  return (
    <div className="lv-universidade">
      <input
        ref={campo}
        type="text"
        role="combobox"
        aria-autocomplete="list"
        aria-expanded={aberto}
        aria-controls={`${id}-lista`}
        aria-label={props.rotulo ?? props.dica}
        className={props.className}
        style={props.style}
        placeholder={props.dica}
        value={props.texto}
        autoCapitalize="sentences"
        autoComplete="off"
        maxLength={LIMITES_REGISTRO.universidade}
        enterKeyHint="done"
        onChange={(e) => {
          const t = e.currentTarget.value;
          ultimoDigitado.current = t;
          props.definirTexto(t);
          setSugestoes(sugestoesUniversidade(t));
        }}
        onClick={() => setSugestoes(sugestoesUniversidade(ultimoDigitado.current))}
        onFocus={() => {
          if (ultimoDigitado.current !== '') setSugestoes(sugestoesUniversidade(ultimoDigitado.current));
        }}
        onBlur={() => setSugestoes(null)}
        onKeyDown={(e) => {
          // "done" ends the editing and chooses nothing.
          if (e.key === 'Enter') {
            e.preventDefault();
            e.currentTarget.blur();
          }
        }}
      />
      {aberto && (
        <ListaOpcoes
          id={`${id}-lista`}
          rotulo={props.rotulo ?? props.dica}
          opcoes={sugestoes.map((linha) => ({ valor: linha, rotulo: linha, titulo: linha }))}
          aoEscolher={escolher}
          className="lv-universidade-cartao"
          style={props.fundoCartao ? { background: props.fundoCartao } : undefined}
          // Keep the focus in the field while a row is pressed, or the blur would remove the rows first.
          manterFoco
          classeOpcao="lv-universidade-linha"
          estiloOpcao={{ color: props.corLinhas }}
        />
      )}
    </div>
  );
}
