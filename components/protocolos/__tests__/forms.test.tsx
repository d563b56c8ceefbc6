/*
 * Drives the custom protocol forms as a student would, by spoken labels and presses, and checks
 * what they hand to `onChange`. Each case opens a form by its code with abrir, which returns the
 * list the reports are collected in, and then edits it through passar or direct events. Nothing
 * reads a form's state directly: the reports, the fields on screen and the selected options are
 * the evidence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FORMS_CUSTOMIZADOS } from '@/components/protocolos/forms';
import type { FormCustomizadoValor } from '@/lib/formsCustomizados';

/** A step of the student: text typed into the field with this spoken label, or a press on the option that begins so. */
type Passo = readonly ['digitar', string, string] | readonly ['marcar', string];

/**
 * Carries out one step and waits for it, so the report it causes is already in the list when the
 * caller looks.
 */
async function passar(passo: Passo) {
  // The label must match whole. A required field is found with " (obrigatório)" after the label
  // its form passes, whereas "(opcional)" is part of the label the form writes.
  if (passo[0] === 'digitar') await fireEvent.changeText(screen.getByLabelText(passo[1]), passo[2]);
  else await fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${passo[1]}\\.`) }));
}

/**
 * Renders the form registered under the code and returns the array that its reports are pushed to.
 * The array is live: it keeps growing with later steps, so `relatos.at(-1)` is the state after the
 * latest edit.
 */
async function abrir(codigo: string) {
  const relatos: FormCustomizadoValor[] = [];
  const Form = FORMS_CUSTOMIZADOS[codigo];
  await render(<Form onChange={(v) => relatos.push(v)} />);
  return relatos;
}

describe('each form reports its first failing rule, in order, after every edit', () => {
  // Each step is followed by the message it leaves; null once the form is valid.
  it.each<[string, string, [Passo, string | null][]]>([
    [
      'TRANCAMENTO, kind first',
      'TRANCAMENTO',
      [
        [['marcar', 'Trancamento temporário'], 'Informe o motivo'],
        [['digitar', 'Motivo do trancamento (obrigatório)', '   '], 'Informe o motivo'],
        [['digitar', 'Motivo do trancamento (obrigatório)', 'Saúde'], null],
      ],
    ],
    [
      'TRANCAMENTO, reason first',
      'TRANCAMENTO',
      [
        [['digitar', 'Motivo do trancamento (obrigatório)', 'Saúde'], 'Escolha o tipo de trancamento'],
        [['marcar', 'Trancamento voluntário'], null],
      ],
    ],
    [
      'CANCELAMENTO, the confirmation unmarked again',
      'CANCELAMENTO',
      [
        [['marcar', 'Entendo que o cancelamento é irreversível'], 'Informe o motivo'],
        [['digitar', 'Motivo do cancelamento (obrigatório)', 'Mudança de cidade'], null],
        [['marcar', 'Entendo que o cancelamento é irreversível'], 'Confirme que entende que o cancelamento é irreversível'],
      ],
    ],
    [
      'AJUSTE_GRADE',
      'AJUSTE_GRADE',
      [
        [['digitar', 'Motivo do ajuste (obrigatório)', 'Choque de horário'], 'Informe pelo menos uma mudança'],
        [['digitar', 'Trocas de turma', 'Química I — 1A para 1C'], null],
        [['digitar', 'Motivo do ajuste (obrigatório)', ' '], 'Descreva o motivo'],
      ],
    ],
    [
      'TCC, advisor first',
      'TCC',
      [
        [['digitar', 'Orientador (nome) (obrigatório)', 'Profa. Lia'], 'Informe o tema'],
        [['digitar', 'Tema provisório (obrigatório)', 'IA na saúde'], null],
      ],
    ],
    [
      'TCC, theme first',
      'TCC',
      [
        [['digitar', 'Tema provisório (obrigatório)', 'IA na saúde'], 'Informe o orientador'],
        [['digitar', 'E-mail do orientador (opcional)', 'sem formato'], 'Informe o orientador'],
      ],
    ],
    [
      'ESTAGIO_TCC, the form of ESTAGIO too',
      'ESTAGIO_TCC',
      [
        [['digitar', 'Empresa / Instituição (obrigatório)', 'Construtora Horizonte'], 'Escolha o tipo'],
        [['marcar', 'Relatório de estágio'], null],
        [['digitar', 'Empresa / Instituição (obrigatório)', ''], 'Informe a empresa/instituição'],
      ],
    ],
    [
      'DIPLOMA',
      'DIPLOMA',
      [
        [['digitar', 'Endereço para entrega (opcional)', 'Rua 1'], 'Escolha o subtipo'],
        [['marcar', '2ª via de diploma'], null],
      ],
    ],
    [
      'TRANSFERENCIA',
      'TRANSFERENCIA',
      [
        [['digitar', 'Motivo (obrigatório)', 'Quero mudar de área'], 'Escolha o tipo'],
        [['marcar', 'Transferência externa'], 'Informe o destino'],
        [['digitar', 'IES de destino', 'Universidade Federal'], null],
        [['digitar', 'Motivo (obrigatório)', ''], 'Explique o motivo'],
      ],
    ],
  ])('%s', async (_caso, codigo, passos) => {
    // Opening a form must not report anything by itself; the parent hears from it only once the
    // student edits.
    const relatos = await abrir(codigo);
    expect(relatos).toHaveLength(0);
    // Every step must add exactly one report, even one that leaves the same message as before. In
    // "TRANCAMENTO, kind first", the three blanks still leave 'Informe o motivo', which shows that
    // white space does not count as filled in, and 'Saúde' then clears the error.
    for (const [i, [passo, erro]] of passos.entries()) {
      await passar(passo);
      expect(relatos).toHaveLength(i + 1);
      expect(relatos[i]).toMatchObject({ valido: erro === null });
      // The table writes null for a valid form, but a valid report has no `erro`, so null is
      // turned into undefined before comparing.
      expect(relatos[i].erro).toBe(erro ?? undefined);
    }
  });
});

describe('what the forms report', () => {
  it('reports texts as typed and the choices, the reason of a grade adjustment as its observation', async () => {
    const relatos = await abrir('AJUSTE_GRADE');
    await passar(['digitar', 'Trocas de turma', ' Química I ']);
    await passar(['digitar', 'Motivo do ajuste (obrigatório)', 'Estágio à tarde ']);
    // The spaces typed around both texts must survive: blanks are ignored when judging a field,
    // not cut from what is sent. The untouched lists go out as empty strings, not left out.
    expect(relatos.at(-1)).toEqual({
      observacao: 'Estágio à tarde ',
      dados_solicitacao: { disciplinas_incluir: '', disciplinas_excluir: '', disciplinas_trocar: ' Química I ' },
      valido: true,
    });
  });

  it('keeps a choice chosen when it is pressed again', async () => {
    const relatos = await abrir('DIPLOMA');
    await passar(['marcar', 'Emissão do 1º diploma']);
    await passar(['marcar', 'Emissão do 1º diploma']);
    // The second press reports again with the same value instead of clearing it. The confirmation
    // in the cancellation form differs: there a second press does unmark.
    expect(relatos.map((r) => r.dados_solicitacao.subtipo)).toEqual(['emissao', 'emissao']);
    expect(screen.getByRole('radio', { name: /^Emissão do 1º diploma\./ })).toBeSelected();
  });

  it('asks the return period only for a temporary leave, and sends it only then', async () => {
    const relatos = await abrir('TRANCAMENTO');
    // With no kind chosen yet the period field is already absent, not just for the voluntary kind.
    expect(screen.queryByLabelText('Período previsto de retorno (opcional)')).toBeNull();
    await passar(['marcar', 'Trancamento temporário']);
    await passar(['digitar', 'Período previsto de retorno (opcional)', '2027.1']);
    expect(relatos.at(-1)?.dados_solicitacao).toEqual({ motivo: '', tipo_trancamento: 'temporario', periodo_retorno_previsto: '2027.1' });
    await passar(['marcar', 'Trancamento voluntário']);
    expect(screen.queryByLabelText('Período previsto de retorno (opcional)')).toBeNull();
    // toEqual compares the whole object, so this fails if the hidden period is still sent. Going
    // back to the temporary kind then finds '2027.1' in the field again, as switching only hid it.
    expect(relatos.at(-1)?.dados_solicitacao).toEqual({ motivo: '', tipo_trancamento: 'voluntario' });
    await passar(['marcar', 'Trancamento temporário']);
    expect(screen.getByLabelText('Período previsto de retorno (opcional)').props.value).toBe('2027.1');
  });

  it('names the transfer destination by the kind and keeps what was typed across a switch', async () => {
    const relatos = await abrir('TRANSFERENCIA');
    // Before a kind is chosen the form already asks for a course, and only the external kind turns
    // the field into one for an institution.
    expect(screen.getByPlaceholderText('Nome do curso na Rovivo')).toBeTruthy();
    await passar(['digitar', 'Curso de destino', 'Direito']);
    await passar(['marcar', 'Transferência externa']);
    // Label and placeholder change but the value is shared, so 'Direito', typed as a course, now
    // stands as the institution and is sent under the same `destino` key.
    expect(screen.getByLabelText('IES de destino').props.value).toBe('Direito');
    expect(screen.getByPlaceholderText('Nome da instituição')).toBeTruthy();
    expect(relatos.at(-1)?.dados_solicitacao).toEqual({ subtipo: 'externa', destino: 'Direito' });
  });
});

describe('the credit-transfer rows', () => {
  // One row's expected data, numbered so that a mix-up between rows shows. `carga` stays empty on
  // purpose, since preencher does not type a workload.
  const linha = (n: number) => ({ origem: `Origem ${n}`, destino: `Destino ${n}`, carga: '', instituicao: `IES ${n}` });

  // The fields of all rows share the same labels, so a row is reached by its place on screen,
  // counted from 0. `n` picks the data and `posicao` the place, and after a removal the two may
  // differ.
  async function preencher(n: number, posicao: number) {
    const { origem, destino, instituicao } = linha(n);
    await fireEvent.changeText(screen.getAllByLabelText('Disciplina cursada (origem)')[posicao], origem);
    await fireEvent.changeText(screen.getAllByLabelText('Disciplina Rovivo (destino)')[posicao], destino);
    await fireEvent.changeText(screen.getAllByLabelText('Instituição de origem')[posicao], instituicao);
  }

  it('of three with the second removed reports the first and third in order, valid with the workload empty', async () => {
    const relatos = await abrir('APROVEITAMENTO');
    const adicionar = screen.getByRole('button', { name: 'Adicionar outra disciplina' });
    // The form opens with one row, so two presses make three.
    await fireEvent.press(adicionar);
    await fireEvent.press(adicionar);
    expect(relatos.at(-1)).toMatchObject({ valido: false, erro: 'Preencha origem, destino e instituição de cada linha' });
    for (const n of [1, 2, 3]) await preencher(n, n - 1);
    await fireEvent.press(screen.getByRole('button', { name: 'Remover disciplina 2' }));
    // Titles are counted anew after a removal: the row holding 'Origem 3' now stands under
    // "Disciplina 2". Its contents must move with it, which the check of the values below proves.
    expect(screen.getByText('Disciplina 2')).toBeTruthy();
    expect(screen.queryByText('Disciplina 3')).toBeNull();
    expect(screen.getAllByLabelText('Disciplina cursada (origem)').map((c) => c.props.value)).toEqual(['Origem 1', 'Origem 3']);
    // The exact comparison also shows that the rows are sent without their internal key.
    expect(relatos.at(-1)).toEqual({ observacao: '', dados_solicitacao: { disciplinas: [linha(1), linha(3)] }, valido: true });
  });

  it('offers no removal while one row is left', async () => {
    await abrir('APROVEITAMENTO');
    expect(screen.queryByRole('button', { name: /^Remover/ })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Adicionar outra disciplina' }));
    // Two rows offer removal, and taking out the first leaves one, so the button must vanish
    // again. This keeps the form from ever being left without a row.
    await fireEvent.press(screen.getByRole('button', { name: 'Remover disciplina 1' }));
    expect(screen.queryByRole('button', { name: /^Remover/ })).toBeNull();
    expect(screen.getAllByLabelText('Disciplina cursada (origem)')).toHaveLength(1);
  });
});
