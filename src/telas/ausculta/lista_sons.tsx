/*
 * Joins a sound table to the adapter that draws it, under a titled header. SonsAusculta holds the
 * list's state, and this component ties it to mounting and unmounting.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AdapterSomAusculta } from '../../adaptadores/adapter_som_ausculta';
import { SonsAusculta } from '../../config/sons_ausculta';
import type { LinhaSom } from '../../model/som_ausculta';
import { useModoEscuro } from '../../provider/theme_provider';
import { Tela } from '../../ui/cabecalho';
import type { PropsTexto } from '../../ui/tipos';

/** One sound list screen: its sounds (with their one player) live while the screen is open. */
export function ListaSons(props: PropsTexto & { titulo: string; imagem: string; tabela: readonly LinhaSom[] }): ReactNode {
  useModoEscuro();
  // The initializer runs once per mount, so a different tabela passed later is not picked up.
  const [sons] = useState(() => new SonsAusculta(props.tabela));
  // Whatever abrir returns becomes the effect's cleanup.
  useEffect(() => sons.abrir(), [sons]);
  return (
    <Tela titulo={props.titulo} voltar="simples">
      <AdapterSomAusculta sons={sons} imagem={props.imagem} tamanhoTexto={props.tamanhoTexto} corTexto={props.corTexto} />
    </Tela>
  );
}
