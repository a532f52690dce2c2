/*
 * Lets the user pick a square of a picture and turns it into a JPEG blob. The opening function
 * creates an object URL, colours the status bar and waits for the dialog to close. The dialog
 * itself only reports an area in picture pixels, and the drawing is done afterwards from the blob.
 * Releasing the URL and restoring the bar happen on success, cancel and failure alike.
 */
import { useState, type ReactNode } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import 'react-easy-crop/react-easy-crop.css';
import { colorirBarraStatus } from '../platform/system_bars';
import { mostrarDialogo, type PropsConteudoDialogo } from '../ui/dialogo';

/** The cropper's colours: toolbar and, on Android, the status bar while it is open. */
export const COR_BARRA_RECORTE = '#07BF94';
export const COR_STATUS_RECORTE = '#03B1A2';

export const LADO_MAXIMO = 500;

/** Draws the chosen square of the picture as a JPEG of at most 500×500. */
export async function recortar(imagem: Blob, area: Area, lado = LADO_MAXIMO): Promise<Blob> {
  const bitmap = await createImageBitmap(imagem);
  // Small crops are not enlarged: a width of 1200 gives 500, 320.4 gives 320, and 0.3 rounds to 0
  // and is raised to 1. Only the width counts, which relies on the cropper's aspect of 1.
  const saida = Math.max(1, Math.min(lado, Math.round(area.width)));
  const canvas = document.createElement('canvas');
  canvas.width = saida;
  canvas.height = saida;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('canvas indisponível');
  // JPEG has no transparency, so without this white ground the clear parts of a PNG would turn
  // black.
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, saida, saida);
  ctx.drawImage(bitmap, area.x, area.y, area.width, area.height, 0, 0, saida, saida);
  bitmap.close?.();
  return new Promise((ok, falha) => canvas.toBlob((b) => (b ? ok(b) : falha(new Error('JPEG não gerado'))), 'image/jpeg', 1));
}

function DialogRecorte(props: PropsConteudoDialogo & { url: string; aoConcluir: (a: Area | null) => void }): ReactNode {
  const [corte, setCorte] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  // The area must be handed over before closing, because abrirRecorte reads it as soon as the
  // dialog's closed promise resolves.
  const fim = (a: Area | null) => {
    props.aoConcluir(a);
    props.fechar();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '80vh', background: '#fff', color: '#000' }}>
      <header style={{ background: COR_BARRA_RECORTE, color: '#fff', padding: '12px 16px', fontWeight: 700, fontSize: 20 }}>
        Recorte sua imagem
      </header>
      <div style={{ position: 'relative', flex: 1, background: '#fff' }}>
        <Cropper
          image={props.url}
          crop={corte}
          zoom={zoom}
          aspect={1}
          onCropChange={setCorte}
          onZoomChange={setZoom}
          onCropComplete={(_, px) => setArea(px)}
        />
      </div>
      <label style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px' }}>
        <span className="lv-texto">Zoom</span>
        <input
          type="range"
          min={1}
          max={3}
          step={0.05}
          value={zoom}
          onChange={(e) => setZoom(Number(e.target.value))}
          style={{ flex: 1, minHeight: 44 }}
          aria-label="Zoom"
        />
      </label>
      {/* The cropper keeps its white page in night mode too, so its buttons keep their day colours. */}
      <div className="lv-cartao-botoes lv-recorte-botoes" style={{ padding: 8 }}>
        <button type="button" className="lv-botao lv-botao-vermelho" onClick={() => fim(null)}>
          Cancelar
        </button>
        <button type="button" className="lv-botao" disabled={!area} onClick={() => fim(area)}>
          Recortar
        </button>
      </div>
    </div>
  );
}

/** The square crop of a picked photo: resolves the JPEG, or null when the user cancels. */
export async function abrirRecorte(imagem: Blob): Promise<Blob | null> {
  const url = URL.createObjectURL(imagem);
  const restaurarBarra = colorirBarraStatus(COR_STATUS_RECORTE);
  try {
    // Stays null when the dialog closes without fim being called, which then counts as a cancel.
    let escolhida: Area | null = null;
    await mostrarDialogo((p) => <DialogRecorte {...p} url={url} aoConcluir={(a) => (escolhida = a)} />, {
      rotulo: 'Recorte sua imagem',
      dispensavel: false,
    }).fechado;
    // The compiler does not see the assignment made inside the callback and would narrow the
    // variable to null, hence the cast.
    const area = escolhida as Area | null;
    // The await keeps the finally block from running until the JPEG is ready or has failed.
    return area ? await recortar(imagem, area) : null;
  } finally {
    URL.revokeObjectURL(url);
    // Chaining on the promise makes the restore wait for the colouring, even if the dialog was
    // closed very quickly.
    void restaurarBarra.then((restaurar) => restaurar());
  }
}
