/*
 * Pins down how the single-line and multi-line fields present captions, hints, errors and spoken
 * labels. The tests reach a field through its accessibility label where it has one and through its
 * host type otherwise, then climb `parent` links to check the styles of the boxes around it. The
 * two components differ on purpose-relevant points that are asserted separately: the caption's
 * role, the disabled state and which box carries the padding.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { Input, Textarea } from '@/components';
import { palette, semantic } from '@/theme';

/**
 * Finds the host fields by type, for cases where no label exists to query by.
 */
const campos = () => screen.container.queryAll((n) => n.type === 'TextInput');

describe('Input', () => {
  // The error replaces the hint on screen, yet the hint must survive as `accessibilityHint`, or
  // screen reader users would lose the format advice just when the value is rejected.
  it('with both hint and error shows only the error line, while the hint stays the field hint', async () => {
    await render(<Input label="CPF" hint="Só números" error="CPF inválido" />);
    const erro = screen.getByRole('alert');
    expect(erro).toHaveTextContent('CPF inválido');
    expect(erro).toHaveStyle({ color: semantic.feedback.danger, fontSize: 12, fontWeight: '500' });
    expect(screen.queryByText('Só números')).toBeNull();
    expect(screen.getByLabelText('CPF').props.accessibilityHint).toBe('Só números');
    // The field's direct parent is the bordered box; border colour and minimum height live there,
    // not on the field itself.
    expect(campos()[0].parent).toHaveStyle({ borderColor: semantic.feedback.danger, minHeight: 48 });
  });

  it('shows the hint in muted text without an error, inside a neutral border', async () => {
    await render(<Input label="RA" hint="Está na carteirinha" />);
    expect(screen.getByText('Está na carteirinha')).toHaveStyle({ color: semantic.text.muted, fontSize: 12 });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(campos()[0].parent).toHaveStyle({ borderColor: semantic.border.default });
  });

  it('marks a required label with a red asterisk and says "(obrigatório)"', async () => {
    await render(<Input label="CPF" required placeholder="000.000.000-00" />);
    // `exact: false` is needed because the asterisk is nested in the caption, whose full text is
    // "CPF *" rather than "CPF".
    const legenda = screen.getByText('CPF', { exact: false });
    expect(legenda).toHaveTextContent('CPF *');
    expect(legenda.props.accessibilityRole).toBe('text');
    expect(screen.getByText(' *')).toHaveStyle({ color: semantic.feedback.danger });
    // The spoken label replaces the asterisk with words, so the visible caption and the label
    // differ for a required field.
    const campo = screen.getByLabelText('CPF (obrigatório)');
    expect(campo.props.placeholder).toBe('000.000.000-00');
    expect(campo.props.placeholderTextColor).toBe(palette.neutral[400]);
  });

  it('announces a given accessibilityLabel unchanged', async () => {
    // `required` is set here to prove that an explicit label gets no "(obrigatório)" suffix.
    await render(<Input label="CPF" required accessibilityLabel="CPF do aluno" />);
    expect(screen.getByLabelText('CPF do aluno')).toBeOnTheScreen();
    expect(screen.queryByLabelText('CPF (obrigatório)')).toBeNull();
  });

  it('has no caption and no spoken label without a label', async () => {
    await render(<Input placeholder="Buscar" />);
    expect(campos()[0].props.accessibilityLabel).toBeUndefined();
    // The caption carries the role 'text', so finding no such role proves that no empty caption
    // was drawn.
    expect(screen.queryByRole('text')).toBeNull();
  });

  // Leaving `editable` out must behave like true: only an explicit false reports the field as
  // disabled.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('with editable %p reports disabled %p', async (editable, disabled) => {
    await render(<Input label="Nome" editable={editable} />);
    expect(screen.getByLabelText('Nome').props.accessibilityState).toEqual({ disabled });
  });

  it('hands the inner text field to the ref, draws addons and merges styles', async () => {
    const ref = createRef<TextInput>();
    await render(
      <Input
        ref={ref}
        label="Senha"
        leftAddon={<Text>cadeado</Text>}
        rightAddon={<Text>olho</Text>}
        style={{ fontSize: 20 }}
        containerStyle={{ marginTop: 7 }}
        secureTextEntry
      />,
    );
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
    const campo = screen.getByLabelText('Senha');
    expect(campo.props.secureTextEntry).toBe(true);
    // The caller's font size overrides the default, while the colour and padding it did not
    // mention stay in force.
    expect(campo).toHaveStyle({ fontSize: 20, color: semantic.text.primary, paddingVertical: 12 });
    expect(screen.getByText('cadeado')).toBeOnTheScreen();
    expect(screen.getByText('olho')).toBeOnTheScreen();
    // `containerStyle` lands two levels up, on the wrapper outside the bordered box, and is merged
    // with its full width.
    expect(campo.parent?.parent).toHaveStyle({ marginTop: 7, width: '100%' });
  });
});

describe('Textarea', () => {
  it('with 3 lines is at least 66 high, top-aligned and multi-line', async () => {
    await render(<Textarea label="Observação" numberOfLines={3} />);
    const campo = screen.getByLabelText('Observação');
    expect(campo.props.multiline).toBe(true);
    expect(campo.props.numberOfLines).toBe(3);
    expect(campo.props.textAlignVertical).toBe('top');
    // The minimum height follows the line count at 22 per line: 3 × 22 = 66 here, and the default
    // 5 × 22 = 110 in the next test. The padding sits on the parent box, so the field's own is 0.
    expect(campo).toHaveStyle({ minHeight: 66, padding: 0, fontSize: 16 });
    expect(campo.parent).toHaveStyle({ padding: 12 });
  });

  it('shows five lines by default, a caption without a role and no disabled state', async () => {
    await render(<Textarea label="Motivo" required editable={false} error="Informe o motivo" />);
    const campo = screen.getByLabelText('Motivo (obrigatório)');
    expect(campo).toHaveStyle({ minHeight: 110 });
    expect(campo.props.accessibilityState).toBeUndefined();
    expect(screen.getByText(/^Motivo/).props.accessibilityRole).toBeUndefined();
    expect(screen.getByRole('alert')).toHaveTextContent('Informe o motivo');
  });

  it('has no spoken label without a label, unless one is given', async () => {
    const ref = createRef<TextInput>();
    await render(
      <>
        <Textarea ref={ref} placeholder="a" />
        <Textarea placeholder="b" accessibilityLabel="Comentário" />
      </>,
    );
    // One expectation covers both fields in render order: undefined for the bare one, the given
    // text for the other.
    expect(campos().map((c) => c.props.accessibilityLabel)).toEqual([undefined, 'Comentário']);
    expect(ref.current).not.toBeNull();
  });
});
