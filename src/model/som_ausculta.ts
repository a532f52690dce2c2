/** A row of a sound table: a sound (title, description, audio file) or a header (title, colour). */
export interface LinhaSom {
  titulo: string;
  descricao?: string;
  arquivoAudio?: string;
  corCabecalho?: number;
}

/**
 * One entry of a sound list: a sound (with its audio file) or a header (with its colour).
 * Mutable on purpose: the list screen and its card list share the same objects.
 */
export class SomAusculta {
  titulo: string;
  descricao?: string;
  arquivoAudio?: string;
  /** The audio file is on the device. */
  baixado?: boolean;
  /** 0 idle, 1 playing. */
  estado?: number;
  /** ARGB background of a header card. */
  corCabecalho?: number;

  constructor(campos: {
    titulo: string;
    descricao?: string;
    arquivoAudio?: string;
    baixado?: boolean;
    estado?: number;
    corCabecalho?: number;
  }) {
    this.titulo = campos.titulo;
    this.descricao = campos.descricao;
    this.arquivoAudio = campos.arquivoAudio;
    this.baixado = campos.baixado;
    this.estado = campos.estado;
    this.corCabecalho = campos.corCabecalho;
  }

  /** A table row as a fresh entry: sounds start not downloaded and idle; headers carry only title and colour. */
  static daLinha(linha: LinhaSom): SomAusculta {
    if (linha.arquivoAudio === undefined) return new SomAusculta({ titulo: linha.titulo, corCabecalho: linha.corCabecalho });
    return new SomAusculta({
      titulo: linha.titulo,
      descricao: linha.descricao,
      arquivoAudio: linha.arquivoAudio,
      baixado: false,
      estado: 0,
    });
  }

  get ehCabecalho(): boolean {
    return this.arquivoAudio === undefined;
  }
}
