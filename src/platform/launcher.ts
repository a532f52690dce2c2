/** Only web pages and mail links leave the app. */
export function podeAbrir(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:' || u.protocol === 'mailto:';
  } catch {
    return false;
  }
}

/** Opens a link with the platform's default handler (the system browser or the mail app). */
export async function abrirLink(url: string): Promise<boolean> {
  if (!podeAbrir(url)) return false;
  try {
    if (url.startsWith('mailto:')) window.location.href = url;
    else window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
