import { mostrarFalhaDeInicio } from './primeira_pintura';

// Start-up in steps, each in a task of its own: on a slow phone the code behind the first screen is
// evaluated in pieces that leave the page free to answer between them, not in one long block.
const pausa = () => new Promise<void>((r) => setTimeout(r, 0));

async function iniciar(): Promise<void> {
  await import('react-dom/client');
  await pausa();
  await import('./ionic_base');
  await pausa();
  const { main } = await import('./main');
  await main();
}

iniciar().catch((e: unknown) => {
  console.error('início', e);
  mostrarFalhaDeInicio();
});
