/** The low 32 bits of a stored integer as an unsigned ARGB colour. */
export function argb(valor: number): number {
  return Number(BigInt.asUintN(32, BigInt(Math.trunc(valor))));
}

/** An ARGB colour as CSS. */
export function corCss(valor: number): string {
  const c = argb(valor);
  const a = (c >>> 24) & 0xff;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}
