/*
 * Renders the two-option picker in each of its two shapes and checks that both share the same
 * radio semantics and fill colours while padding and corner radius differ. The selection is
 * controlled: `valor` comes from the test, and a press is observed through `onChange` alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EscolhaEmLinha } from '@/components/EscolhaEmLinha';
import { palette, radius, semantic } from '@/theme';

/**
 * `as const` keeps each `valor` a literal, so the option values type as 'mae' | 'rg' instead of
 * string.
 */
const OPCOES = [
  { valor: 'mae', rotulo: 'Nome da mãe' },
  { valor: 'rg', rotulo: 'Número do RG' },
] as const;

describe('EscolhaEmLinha', () => {
  it.each([
    ['pilula', { paddingVertical: 12, borderRadius: radius.full }],
    ['bloco', { paddingVertical: 10, borderRadius: radius.lg }],
  ] as const)('%s: one radio per option, the one in force filled, a press choosing another', async (forma, desenho) => {
    const onChange = jest.fn();
    await render(<EscolhaEmLinha forma={forma} opcoes={OPCOES} valor="mae" onChange={onChange} />);
    const mae = screen.getByRole('radio', { name: 'Nome da mãe' });
    const rg = screen.getByRole('radio', { name: 'Número do RG' });
    expect(mae).toBeChecked();
    expect(rg).not.toBeChecked();
    expect(mae).toHaveStyle({ ...desenho, backgroundColor: palette.brand.primary });
    expect(rg).toHaveStyle({ ...desenho, backgroundColor: semantic.background.surface });
    expect(screen.getByText('Nome da mãe')).toHaveStyle({ color: semantic.text.inverse });
    await fireEvent.press(rg);
    expect(onChange).toHaveBeenCalledWith('rg');
  });
});
