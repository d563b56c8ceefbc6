/*
 * Covers three presentational pieces: the card with its title and description, the page heading
 * and the branded header. For the card, the point is how its role follows from its props: a plain
 * box without onPress, a button with it, or a link when the caller says so. The rest pins type
 * sizes, colours and spacing, partly against theme tokens and partly as literal numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Card, CardDescription, CardTitle, Heading } from '@/components';
import { HeaderBrand } from '@/components/HeaderBrand';
import { semantic } from '@/theme';

describe('Card', () => {
  it('without onPress is a plain box that ignores accessibilityLabel', async () => {
    await render(
      <Card accessibilityLabel="ignorado" padded="lg" style={{ marginTop: 2 }}>
        <CardTitle>Financeiro</CardTitle>
        <CardDescription>Boletos e bolsas</CardDescription>
      </Card>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The label is dropped on a plain box, leaving the title and description to be found as texts
    // of their own.
    expect(screen.queryByLabelText('ignorado')).toBeNull();
    expect(screen.getByText('Financeiro')).toHaveStyle({ fontSize: 18, fontWeight: '600', color: semantic.text.primary });
    expect(screen.getByText('Boletos e bolsas')).toHaveStyle({
      fontSize: 14,
      marginTop: 4,
      lineHeight: 21,
      color: semantic.text.secondary,
    });
    // The title's parent is the card's own box, which has no role to query it by; the caller's
    // marginTop is merged with the card's styles.
    expect(screen.getByText('Financeiro').parent).toHaveStyle({
      padding: 24,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: semantic.border.subtle,
      backgroundColor: semantic.background.surface,
      marginTop: 2,
    });
  });

  // The label differs from the visible title on purpose: the button must be announced by the label
  // given, not by the text inside.
  it('with onPress is one button announced by its label', async () => {
    const onPress = jest.fn();
    await render(
      <Card onPress={onPress} accessibilityLabel="Abrir grade curricular e notas" padded="sm">
        <CardTitle>Grade Curricular / Notas</CardTitle>
      </Card>,
    );
    const cartao = screen.getByRole('button', { name: 'Abrir grade curricular e notas' });
    // "sm" padding is 12, half the 24 that "lg" gives in the plain box above.
    expect(cartao).toHaveStyle({ padding: 12 });
    await fireEvent.press(cartao);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('that opens a page outside the app is announced as a link', async () => {
    await render(
      <Card onPress={() => {}} accessibilityRole="link" accessibilityLabel="Vestibular aberto">
        <CardTitle>Vestibular aberto</CardTitle>
      </Card>,
    );
    expect(screen.getByRole('link', { name: 'Vestibular aberto' })).toBeOnTheScreen();
    // The link role replaces the button role instead of adding to it, so the card is announced
    // once.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('Heading', () => {
  it.each([
    ['lg', 18],
    ['xl', 20],
    ['2xl', 24],
    ['3xl', 30],
  ] as const)('size %s draws the title at %s', async (size, fonte) => {
    // Found by the header role, which lets screen reader users jump between headings; weight and
    // letter spacing stay the same at each size.
    await render(<Heading title="Meus protocolos" size={size} />);
    expect(screen.getByRole('header', { name: 'Meus protocolos' })).toHaveStyle({ fontSize: fonte, fontWeight: '700', letterSpacing: -0.3 });
  });

  it('is 2xl by default with the subtitle under it', async () => {
    await render(<Heading title="Validar documento" subtitle="Digite o código do rodapé." />);
    // 24 is the figure the table above gives for '2xl'.
    expect(screen.getByRole('header')).toHaveStyle({ fontSize: 24 });
    expect(screen.getByText('Digite o código do rodapé.')).toHaveStyle({ fontSize: 14, lineHeight: 21, color: semantic.text.secondary });
  });
});

describe('HeaderBrand', () => {
  it('draws the white logo, labelled Rovivo, beside the app name', async () => {
    await render(<HeaderBrand />);
    const logo = screen.getByRole('image', { name: 'Rovivo' });
    expect(logo).toHaveStyle({ width: 36, height: 26 });
    // "contain" fits the whole logo inside the 36 × 26 box without cropping or distorting it.
    expect(logo.props.resizeMode).toBe('contain');
    expect(screen.getByText('Zozoz Ireraz')).toHaveStyle({ color: semantic.text.inverse, fontWeight: '700', fontSize: 18, letterSpacing: -0.3 });
    // The logo's parent is the row that also holds the name, so its gap of 12 is the space between
    // the two.
    expect(logo.parent).toHaveStyle({ flexDirection: 'row', alignItems: 'center', gap: 12 });
  });
});
