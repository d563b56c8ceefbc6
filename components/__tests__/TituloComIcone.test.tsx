/*
 * Checks the layout of the icon heading in its two alignments, reading the structure through
 * `parent` links from the visible texts.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TituloComIcone } from '@/components/TituloComIcone';

describe('TituloComIcone', () => {
  it.each([
    ['centro', 'center', {}],
    ['topo', 'flex-start', { gap: 4 }],
  ] as const)('%s: the icon beside the title over its description', async (alinhamento, alignItems, espaco) => {
    await render(
      <TituloComIcone
        alinhamento={alinhamento}
        icone={<Text>ícone</Text>}
        titulo="Como funciona"
        descricao="Escolha um dos direitos abaixo."
        direita={<Text>›</Text>}
      />,
    );
    // Title and description share one flexible column; the icon and the right-hand control are its
    // siblings in the row.
    const textos = screen.getByText('Como funciona').parent;
    expect(screen.getByText('Escolha um dos direitos abaixo.').parent).toBe(textos);
    expect(textos).toHaveStyle({ flex: 1, ...espaco });
    // `toHaveStyle` with an empty `espaco` proves nothing about the gap, so its absence is
    // asserted separately.
    if (alinhamento === 'centro') expect(textos).not.toHaveStyle({ gap: 4 });
    expect(textos?.parent).toHaveStyle({ flexDirection: 'row', alignItems, gap: 12 });
    expect(screen.getByText('ícone').parent).toBe(textos?.parent);
    expect(screen.getByText('›').parent).toBe(textos?.parent);
  });
});
