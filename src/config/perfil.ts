import { useEffect, useRef, useState } from 'react';
import { vazioOuBrancos } from '../model/limites_registro';
import { mensagensPush } from '../platform/messaging';
import { mostrarToast } from '../ui/toast';
import { atualizarToken, contaAtual, observarPerfil, salvarPerfil } from './contas';
import { useVivo } from './contas_comum';

/** A field the user is editing (focused, or changed since the last value applied) keeps its text. */
interface Edicao {
  focado: boolean;
  alterado: boolean;
}

const novaEdicao = (): Edicao => ({ focado: false, alterado: false });
const emEdicao = (e: Edicao) => e.focado || e.alterado;

/** What a profile field's input reports. */
export interface EventosCampo {
  focar(): void;
  soltar(): void;
  mudar(texto: string): void;
}

/**
 * The settings tab's profile: the account's name, address and photo, then the live record. A field
 * the user is editing keeps its text; one left unchanged follows the record. `salvar` writes only the
 * fields that differ from what they last took from the record, so a stale field never overwrites what
 * another tab or device saved meanwhile. `ocupado` (a photo upload) holds the save back.
 */
export function usePerfil(idUsuario: string, ocupado: () => boolean) {
  const vivo = useVivo();
  const [nome, setNome] = useState('');
  const [email, setEmail] = useState('');
  const [emailConta, setEmailConta] = useState('');
  const [urlFoto, setUrlFoto] = useState<string | undefined>();
  const [universidade, setUniversidade] = useState('');
  const [naoInformar, setNaoInformar] = useState(false);
  const [salvando, setSalvando] = useState(false);
  const edicaoNome = useRef(novaEdicao());
  const edicaoUniversidade = useRef(novaEdicao());
  // What each field last took from the record (the university as saved: "" with the box ticked).
  const aplicadoNome = useRef('');
  const aplicadoUniversidade = useRef('');
  // The newest record values, applied to a field when the user leaves it unchanged.
  const ultimoRegistro = useRef<{ nome?: string; universidade?: string } | null>(null);
  const atuais = useRef({ nome, universidade, naoInformar });
  atuais.current = { nome, universidade, naoInformar };
  const tokenRenovado = useRef(false);
  const salvandoRef = useRef(false);

  const aplicarNome = (valor: string) => {
    aplicadoNome.current = valor;
    edicaoNome.current.alterado = false;
    setNome(valor);
  };
  const aplicarUniversidade = (valor: string | undefined) => {
    aplicadoUniversidade.current = valor ?? '';
    edicaoUniversidade.current.alterado = false;
    setUniversidade(valor ?? '');
    setNaoInformar(!valor);
  };
  const nomeDoRegistro = () => ultimoRegistro.current?.nome ?? contaAtual()?.displayName ?? '';
  /** A field left without a change shows what the record holds now. */
  const reaplicarSeIntacto = () => {
    if (!ultimoRegistro.current) return;
    if (!emEdicao(edicaoNome.current) && atuais.current.nome === aplicadoNome.current) aplicarNome(nomeDoRegistro());
    const u = atuais.current;
    if (!emEdicao(edicaoUniversidade.current) && (u.naoInformar ? '' : u.universidade) === aplicadoUniversidade.current) {
      aplicarUniversidade(ultimoRegistro.current.universidade);
    }
  };

  const renovarToken = (armazenado: string | undefined) => {
    void mensagensPush.token().then((token) => {
      // Without a token (a browser, a refused permission) there is nothing to keep current.
      if (!token || token === armazenado || !idUsuario) return;
      atualizarToken(idUsuario, token);
    });
  };

  // The account, then the live record.
  useEffect(() => {
    const conta = contaAtual();
    aplicarNome(conta?.displayName ?? '');
    setEmail(conta?.email ?? '');
    setEmailConta(conta?.email ?? '');
    setUrlFoto(conta?.photoURL ?? undefined);
    if (!idUsuario) return;
    return observarPerfil(idUsuario, (usuario) => {
      if (!vivo.current) return;
      ultimoRegistro.current = { nome: usuario.nome, universidade: usuario.universidade };
      if (!emEdicao(edicaoUniversidade.current)) aplicarUniversidade(usuario.universidade);
      // Once per opening of the tab, not on every event.
      if (!tokenRenovado.current) {
        tokenRenovado.current = true;
        renovarToken(usuario.tokenUsuario);
      }
      // The record's name, not the account's cached one: another device may have changed it.
      if (!emEdicao(edicaoNome.current)) aplicarNome(nomeDoRegistro());
      if (usuario.email !== undefined) setEmail(usuario.email);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const salvar = async () => {
    if (salvandoRef.current || ocupado()) return;
    if (vazioOuBrancos(nome)) return mostrarToast('Preencha o Nome!');
    if (vazioOuBrancos(universidade) && !naoInformar) return mostrarToast('Preencha a Universidade!');
    const universidadeSalva = naoInformar ? '' : universidade;
    const dados: { nome?: string; universidade?: string } = {};
    if (nome !== aplicadoNome.current) dados.nome = nome;
    if (universidadeSalva !== aplicadoUniversidade.current) dados.universidade = universidadeSalva;
    salvandoRef.current = true;
    setSalvando(true);
    try {
      await salvarPerfil(idUsuario, dados);
      if (!vivo.current) return;
      // The saved texts are the record's now; a field typed into meanwhile stays the user's.
      if (dados.nome !== undefined) aplicadoNome.current = dados.nome;
      if (dados.universidade !== undefined) aplicadoUniversidade.current = dados.universidade;
      if (atuais.current.nome === nome) edicaoNome.current.alterado = false;
      const u = atuais.current;
      if ((u.naoInformar ? '' : u.universidade) === universidadeSalva) edicaoUniversidade.current.alterado = false;
      mostrarToast('Dados atualizados com sucesso!');
    } catch (e) {
      console.debug('salvar dados', e);
      if (vivo.current) mostrarToast('Erro ao atualizar os dados!');
    } finally {
      salvandoRef.current = false;
      if (vivo.current) setSalvando(false);
    }
  };

  const eventos = (edicao: Edicao, definir: (t: string) => void): EventosCampo => ({
    focar: () => (edicao.focado = true),
    soltar: () => {
      edicao.focado = false;
      reaplicarSeIntacto();
    },
    mudar: (t) => {
      edicao.alterado = true;
      definir(t);
    },
  });

  return {
    nome,
    email,
    /** The account's own address: the deletion dialog proves the password with it. */
    emailConta,
    urlFoto,
    setUrlFoto,
    universidade,
    naoInformar,
    salvando,
    campoNome: eventos(edicaoNome.current, setNome),
    campoUniversidade: eventos(edicaoUniversidade.current, setUniversidade),
    marcarNaoInformar: (v: boolean) => {
      edicaoUniversidade.current.alterado = true;
      setNaoInformar(v);
      if (v) setUniversidade('');
    },
    salvar,
  };
}
