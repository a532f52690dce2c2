/** Cloud file storage: profile photos and the audio files. Paths are those of the cloud bucket. */
export interface Armazenamento {
  /** Uploads and resolves with the object's download address; `progresso` gets 0..1. */
  enviar(caminho: string, dados: Blob, tipo: string, progresso?: (fracao: number) => void): Promise<string>;
  /** The download address of an object. */
  urlDownload(caminho: string): Promise<string>;
  /** Removes an object; one that does not exist counts as removed. */
  remover(caminho: string): Promise<void>;
}
