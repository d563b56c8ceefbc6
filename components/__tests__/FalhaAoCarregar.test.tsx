/*
 * Checks which lines the load-failure notice puts under its fixed title, for failures with and
 * without a message.
 */
import { render, screen } from '@testing-library/react-native';

import { FalhaAoCarregar } from '@/components';
import { ApiError } from '@/lib/api';

/**
 * Takes every non-empty text in render order, so the equality check also catches an extra or
 * reordered line.
 */
const textos = () => screen.queryAllByText(/.+/).map((t) => t.props.children);

describe('FalhaAoCarregar', () => {
  // A message hides `textoSemMotivo` but is added after `texto`. Without one, `textoSemMotivo`
  // wins over `texto`. An empty message counts as none, just like a null error.
  it.each([
    ['a failure with its message, with texto', { texto: 'Puxe para atualizar.', erro: new ApiError('Fora do ar.', 503, null) }, ['Puxe para atualizar.', 'Fora do ar.']],
    ['a failure with its message, with textoSemMotivo', { textoSemMotivo: 'Tente em instantes.', erro: new ApiError('Fora do ar.', 503, null) }, ['Fora do ar.']],
    ['a failure without a message, with textoSemMotivo', { textoSemMotivo: 'Tente em instantes.', erro: new ApiError('', undefined, null) }, ['Tente em instantes.']],
    ['a failure without a message, with both', { texto: 'Puxe.', textoSemMotivo: 'Tente em instantes.', erro: null }, ['Tente em instantes.']],
    ['a failure without a message, with texto', { texto: 'Puxe.', erro: null }, ['Puxe.']],
  ])('%s says only what it should under its title', async (_caso, props, esperado) => {
    await render(<FalhaAoCarregar {...props} />);
    expect(textos()).toEqual(['Não foi possível carregar agora', ...esperado]);
  });
});
