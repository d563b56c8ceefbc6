/*
 * Covers the icon row, both as a list item and as a screen header, and the labelled figure in its
 * four tones. Expectations go through visible text, heading role and spoken label, so they check
 * what users see and hear.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LinhaComIcone, Stat } from '@/components';
import { palette, semantic } from '@/theme';

describe('LinhaComIcone', () => {
  it('draws the badge in its tint, the title, the description, what goes under it and the control at the right', async () => {
    await render(
      <LinhaComIcone icone={<Text>ícone</Text>} fundo={palette.warning[50]} titulo="Bolsa ativa" descricao="Desconto de 50%" direita={<Text>›</Text>}>
        <Text>selo</Text>
      </LinhaComIcone>,
    );
    // The tint and the 44 × 44 size belong to the badge around the icon, hence the step up to
    // `parent`.
    expect(screen.getByText('ícone').parent).toHaveStyle({ backgroundColor: palette.warning[50], width: 44, height: 44 });
    for (const texto of ['Bolsa ativa', 'Desconto de 50%', 'selo', '›']) expect(screen.getByText(texto)).toBeOnTheScreen();
    // An ordinary row must not announce its title as a heading; that takes `cabecalho`.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('as a screen header reads its title as a heading; cut to one line when asked', async () => {
    await render(<LinhaComIcone cabecalho umaLinha icone={null} titulo="Avisos" descricao="Nada por aqui agora" />);
    expect(screen.getByRole('header', { name: 'Avisos' })).toHaveStyle({ fontSize: 20 });
    expect(screen.getByText('Nada por aqui agora').props.numberOfLines).toBe(1);
  });
});

describe('Stat', () => {
  it.each([
    ['default', semantic.text.primary],
    ['danger', semantic.feedback.danger],
    ['success', semantic.feedback.success],
    ['inverse', semantic.text.inverse],
  ] as const)('a %s figure draws its value in %s, on one line, and is read as "label: value"', async (tone, cor) => {
    await render(<Stat label="Em aberto" value="R$ 3.281,25" tone={tone} />);
    expect(screen.getByText('R$ 3.281,25')).toHaveStyle({ color: cor });
    // A long amount must not wrap, whatever the tone.
    expect(screen.getByText('R$ 3.281,25').props.numberOfLines).toBe(1);
    // Label and value are joined into a single spoken label, so the figure is not read as two
    // unrelated texts.
    expect(screen.getByLabelText('Em aberto: R$ 3.281,25')).toBeOnTheScreen();
  });
});
