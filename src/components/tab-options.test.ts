/*
 * Pins the share per title length: "Agendamentos" has 12 characters, so 12 / 8 = 1.5.
 */
import { tabShare } from './tab-options';

describe('tabShare', () => {
  it.each([
    ['Chat', 1],
    ['Início', 1],
    ['Agendar', 1],
    ['Consultas', 1.125],
    ['Agendamentos', 1.5],
    ['Plano Alimentar', 1.875],
    ['', 1],
  ])('%j takes a share of %s', (title, share) => {
    expect(tabShare(title)).toBe(share);
  });
});
