import './ausculta.css';
import type { ComponentType, ReactNode } from 'react';
import { useModoEscuro } from '../../provider/theme_provider';
import { BotaoRedondo } from '../../ui/botao_redondo';
import { Tela } from '../../ui/cabecalho';
import { useNavegacao } from '../../ui/navegacao';
import type { PropsTexto } from '../../ui/tipos';
import { IMAGENS_AUSCULTA, TEXTOS_AUSCULTA } from '../../config/textos_ausculta';

/** A system's hub: its sound list on the left, its foci page on the right, both with the hub's own values. */
export function HubAusculta(
  props: PropsTexto & {
    titulo: string;
    imagemSons: string;
    legendaSons: string;
    Sons: ComponentType<PropsTexto>;
    Focos: ComponentType<PropsTexto>;
  },
): ReactNode {
  useModoEscuro();
  const nav = useNavegacao();
  const { tamanhoTexto, corTexto, Sons, Focos } = props;
  return (
    <Tela titulo={props.titulo} voltar="arredondado">
      <div className="lv-ausculta-hub">
        <BotaoRedondo
          imagem={props.imagemSons}
          legenda={props.legendaSons}
          aoTocar={() => nav.push(() => <Sons tamanhoTexto={tamanhoTexto} corTexto={corTexto} />)}
        />
        <BotaoRedondo
          imagem={IMAGENS_AUSCULTA.focos}
          legenda={TEXTOS_AUSCULTA.focosDeAusculta}
          aoTocar={() => nav.push(() => <Focos tamanhoTexto={tamanhoTexto} corTexto={corTexto} />)}
        />
      </div>
    </Tela>
  );
}
