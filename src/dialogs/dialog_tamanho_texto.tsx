/*
 * Shows the four text sizes as radio buttons and saves a choice the moment it is made, so the
 * confirm button merely closes. The opening function passes in the current size, which seeds the
 * dialog's own state. A selection then goes either through the theme or straight to the
 * preferences, depending on the size.
 */
import { useContext, useState, type ReactNode } from 'react';
import { AnotacoesPreferencias } from '../provider/anotacoes_preferencias';
import { ContextoTema } from '../provider/theme_provider';
import { CartaoDialogo, mostrarDialogo, type PropsConteudoDialogo } from '../ui/dialogo';

export const TAMANHOS = [
  { rotulo: 'Pequeno', tamanho: 18 },
  { rotulo: 'Médio', tamanho: 20 },
  { rotulo: 'Grande', tamanho: 22 },
  { rotulo: 'Enorme', tamanho: 24 },
] as const;

/** The text-size dialog: each size is stored as soon as it is selected; only "Pequeno" notifies the theme. */
export function DialogTamanhoTexto(props: PropsConteudoDialogo & { tamanhoFonte: number }): ReactNode {
  const tema = useContext(ContextoTema);
  const [_preferencias] = useState(() => new AnotacoesPreferencias());
  // The prop is read only on the first render; after that the checked radio follows this state.
  const [_tamanhoFonte, setTamanho] = useState(props.tamanhoFonte);
  const selecionar = (tamanho: number) => {
    setTamanho(tamanho);
    // Size 18 goes through the theme, which tells its listeners. Sizes 20, 22 and 24 are written
    // straight to the preferences, so the theme's listeners stay silent. A failed write is only
    // logged, and the radio keeps the new choice.
    if (tamanho === 18) tema?.mudarTamanhoTexto(18);
    else _preferencias.salvarTamanhoTexto(tamanho).catch((e) => console.debug('tamanho do texto', e));
  };
  return (
    <CartaoDialogo titulo="Tamanho da Fonte:" botoes={[{ rotulo: 'Confirmar', aoTocar: props.fechar }]}>
      <div role="radiogroup" aria-label="Tamanho da Fonte" style={{ alignSelf: 'stretch' }}>
        {TAMANHOS.map((t) => (
          <label key={t.tamanho} style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 48, cursor: 'pointer', textAlign: 'left' }}>
            <input
              type="radio"
              name="tamanho-fonte"
              value={t.tamanho}
              checked={_tamanhoFonte === t.tamanho}
              onChange={() => selecionar(t.tamanho)}
              style={{ width: 22, height: 22, accentColor: 'var(--lv-esquema-primaria)', margin: 11 }}
            />
            <span className="lv-texto" style={{ fontSize: t.tamanho, fontWeight: 700 }}>
              {t.rotulo}
            </span>
          </label>
        ))}
      </div>
    </CartaoDialogo>
  );
}

/** Opens the dialog (a tap outside closes it); resolves when it closes, however it closes. */
export function abrirDialogTamanhoTexto(tamanhoFonte: number): Promise<void> {
  return mostrarDialogo((p) => <DialogTamanhoTexto {...p} tamanhoFonte={tamanhoFonte} />, { rotulo: 'Tamanho da Fonte' }).fechado;
}
