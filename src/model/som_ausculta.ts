/** A row of a sound table: a sound (title, description, audio file) or a header (title, colour). */
export interface LinhaSom {
  titulo: string;
  descricao?: string;
  arquivoAudio?: string;
  corCabecalho?: number;
}

/** One entry of a sound list: a sound (with its audio file) or a header (with its colour). */
export class SomAusculta {
  readonly titulo: string;
  readonly descricao?: string;
  readonly arquivoAudio?: string;
  /** ARGB background of a header card. */
  readonly corCabecalho?: number;

  constructor(campos: LinhaSom) {
    this.titulo = campos.titulo;
    this.descricao = campos.descricao;
    this.arquivoAudio = campos.arquivoAudio;
    this.corCabecalho = campos.corCabecalho;
  }

  /** A table row as an entry: headers carry only title and colour. */
  static daLinha(linha: LinhaSom): SomAusculta {
    if (linha.arquivoAudio === undefined) return new SomAusculta({ titulo: linha.titulo, corCabecalho: linha.corCabecalho });
    return new SomAusculta({ titulo: linha.titulo, descricao: linha.descricao, arquivoAudio: linha.arquivoAudio });
  }

  get ehCabecalho(): boolean {
    return this.arquivoAudio === undefined;
  }
}

/** What a sound card shows: whether the file is on the device, and whether it is the one playing. */
export interface EstadoSom {
  readonly baixado: boolean;
  readonly tocando: boolean;
}
