/*
 * Draws the head profile and the frontal neck side by side in `_t.png`.
 */
import { colocar, documento, salvar } from './kit/svg';
import { perfil, pescocoFrente } from './kit/cabeca_perfil';
await salvar('_t.png', documento(900, 700, colocar(260, 320, perfil({ referencias: true, cabelo: true })), colocar(660, 330, pescocoFrente(), 0, 0.9)));
