import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AdapterSomAusculta } from '../../adaptadores/adapter_som_ausculta';
import { SomAusculta, type LinhaSom } from '../../model/som_ausculta';
import { criarTocadorAudio } from '../../platform/audio';
import { arquivosDispositivo } from '../../platform/files';
import { observarCicloVida } from '../../platform/lifecycle';
import { useModoEscuro } from '../../provider/theme_provider';
import { Tela } from '../../ui/cabecalho';
import type { PropsTexto } from '../../ui/tipos';
import { caminhoLocalAudio } from '../../config/arquivos_audio';

/** One sound list screen: its entries, its one player, the scan of downloaded files and the lifecycle stop. */
export function ListaSons(props: PropsTexto & { titulo: string; imagem: string; tabela: readonly LinhaSom[] }): ReactNode {
  useModoEscuro();
  const [listaSons] = useState(() => props.tabela.map((l) => SomAusculta.daLinha(l)));
  const [audioPlayer] = useState(() => criarTocadorAudio());
  const [, setVersao] = useState(0);
  const vivo = useRef(false);

  const reconstruir = useCallback(() => {
    if (vivo.current) setVersao((v) => v + 1);
  }, []);

  const geracaoScan = useRef(0);

  /**
   * Marks each sound, in list order, by whether its file is on the device. The checks are sent
   * together and applied one by one; a newer scan supersedes an older one, so a stale answer never
   * lands after a fresh one.
   */
  const _verificarAudioBaixado = useCallback(async () => {
    const minha = ++geracaoScan.current;
    const sons = listaSons.filter((s) => !s.ehCabecalho && s.arquivoAudio !== undefined);
    const checagens = sons.map((s) => arquivosDispositivo.existe(caminhoLocalAudio(s.arquivoAudio ?? '')));
    checagens.forEach((c) => c.catch(() => undefined));
    for (let i = 0; i < sons.length; i++) {
      let existe: boolean;
      try {
        existe = await checagens[i];
      } catch (e) {
        console.debug('verificação de áudio', e);
        return; // the entries not reached keep their value until the next scan
      }
      if (!vivo.current || minha !== geracaoScan.current) return;
      sons[i].baixado = existe;
      reconstruir();
    }
  }, [listaSons, reconstruir]);

  useEffect(() => {
    vivo.current = true;
    const sair = observarCicloVida((e) => {
      if (e !== 'pausa') return;
      audioPlayer.parar().catch((err) => console.debug('parar', err));
      for (const s of listaSons) if (!s.ehCabecalho) s.estado = 0;
      reconstruir();
    });
    void _verificarAudioBaixado();
    return () => {
      vivo.current = false;
      sair();
      audioPlayer
        .parar()
        .catch((err) => console.debug('parar', err))
        .finally(() => audioPlayer.liberar());
    };
  }, [audioPlayer, listaSons, reconstruir, _verificarAudioBaixado]);

  return (
    <Tela titulo={props.titulo} voltar="simples">
      <AdapterSomAusculta
        audioPlayer={audioPlayer}
        listaSons={listaSons}
        verificarAudioBaixado={_verificarAudioBaixado}
        imagem={props.imagem}
        tamanhoTexto={props.tamanhoTexto}
        corTexto={props.corTexto}
      />
    </Tela>
  );
}
