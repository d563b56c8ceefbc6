/*
 * Drives the action dialog and the action sheet through rendered labels and roles, then compares
 * the object handed to onSubmit or the callbacks that fired. The pickers and system dialogs are
 * fakes: a test loads what a picker will answer before pressing its button, and afterwards reads
 * what was opened or said from the fakes' logs. Several tests expect those logs to be empty until
 * something happens, so they count on a fresh state per test. The dialog's switches come from its
 * configuration object, so the same helpers serve a full configuration, a forwarding one and a
 * bare one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { AcaoBottomSheet, ATRASO_DA_ESCOLHA_MS } from '@/components/admin/AcaoBottomSheet';
import { AcaoInputModal } from '@/components/admin/AcaoInputModal';
import type { AcaoConfig, AcaoInput } from '@/lib/acoesDoProtocolo';
import { AnexosPendentes, type Anexo } from '@/lib/anexo';
import { dialogsFake } from '@/test/fakes/dialogs';
import { documentPickerFake, type ArquivoEscolhido } from '@/test/fakes/documentPicker';
import { imagePickerFake, type FotoEscolhida } from '@/test/fakes/imagePicker';

/**
 * Turns on the required text, the switch and the attachments together. The field's accessible name
 * then gains " (obrigatório)", which is what campo looks for by default.
 */
const NOTA: AcaoConfig = {
  title: 'Adicionar anotação',
  textareaLabel: 'Texto da anotação',
  textareaRequired: true,
  showVisivelAluno: true,
  allowAttachments: true,
  confirmLabel: 'Salvar anotação',
};
/**
 * Leaves out textareaRequired, showVisivelAluno and allowAttachments, so it also covers what the
 * dialog does when those flags are absent.
 */
const ENCAMINHAR: AcaoConfig = { title: 'Encaminhar para outro setor', textareaLabel: 'Observação (opcional)', showSetorSelector: true, confirmLabel: 'Encaminhar' };

/**
 * Typing the argument tuple lets enviado return an AcaoInput instead of an untyped value.
 */
type Envio = jest.Mock<Promise<void>, [AcaoInput]>;
const envio = (): Envio => jest.fn(async (_input: AcaoInput) => {});

/**
 * The submitting prop is fixed to false here, so any blocking seen through this helper comes from
 * the dialog's own state. Pass a mock of your own to make a submission fail or hang.
 */
async function abrir(config: AcaoConfig = NOTA, onSubmit: Envio = envio()) {
  const onClose = jest.fn();
  const tela = await render(<AcaoInputModal visible config={config} onClose={onClose} onSubmit={onSubmit} submitting={false} />);
  return { ...tela, onSubmit, onClose };
}

/**
 * Field and button names follow the configuration, so tests using another one must pass their own
 * labels.
 */
const campo = (rotulo = 'Texto da anotação (obrigatório)') => screen.getByLabelText(rotulo);
const confirmar = (rotulo = 'Salvar anotação') => fireEvent.press(screen.getByRole('button', { name: rotulo }));
/**
 * A query, not a get: it gives null when no alert is drawn, so the same helper can assert that the
 * error is gone.
 */
const erroDoCampo = () => screen.queryByRole('alert');

/**
 * The answer has to be loaded before the press, because the press is what asks the picker for it.
 */
async function anexarDocumento(arquivo: ArquivoEscolhido) {
  documentPickerFake.escolher(arquivo);
  await fireEvent.press(screen.getByRole('button', { name: 'Anexar arquivo' }));
}

/**
 * One fake answers for both camera and library; the button pressed decides which of the two is
 * recorded as the origin.
 */
async function anexarFoto(de: 'Tirar foto' | 'Anexar foto', foto: FotoEscolhida) {
  imagePickerFake.escolher(foto);
  await fireEvent.press(screen.getByRole('button', { name: de }));
}

/** What the dialog handed over on its last submission. */
const enviado = (onSubmit: Envio) => onSubmit.mock.calls.at(-1)?.[0];

describe('checks before sending', () => {
  it('asks for a text or a file, and lets a note of blanks through with one attachment, its text empty', async () => {
    const { onSubmit } = await abrir();
    // Blanks count as no text, so with no file either the submission stops before onSubmit.
    await fireEvent.changeText(campo(), '   ');
    await confirmar();
    expect(erroDoCampo()).toHaveTextContent('Informe um texto ou anexe um arquivo.');
    expect(onSubmit).not.toHaveBeenCalled();

    // The text stays as three blanks, so the file alone is what makes the second press succeed.
    // The blanks are sent trimmed to an empty string.
    await anexarDocumento({ uri: 'file:///cache/rg.pdf', name: 'rg.pdf', mimeType: 'application/pdf', size: 2048 });
    await confirmar();
    expect(erroDoCampo()).toBeNull();
    expect(enviado(onSubmit)).toEqual({
      texto: '',
      visivelAluno: true,
      anexos: [{ uri: 'file:///cache/rg.pdf', name: 'rg.pdf', mimeType: 'application/pdf', size: 2048 }],
    });
  });

  it('forwards without a text but not without a sector; a chosen chip is announced checked and can only be replaced', async () => {
    const { onSubmit } = await abrir(ENCAMINHAR);
    // The text is optional in this configuration, which leaves the missing sector as the reason
    // for the error.
    await confirmar('Encaminhar');
    expect(erroDoCampo()).toHaveTextContent('Escolha o setor de destino.');
    expect(onSubmit).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('radio', { name: 'Secretaria Acadêmica' }));
    // The second press on the same chip must not clear it, otherwise the form could fall back to
    // having no sector.
    await fireEvent.press(screen.getByRole('radio', { name: 'Secretaria Acadêmica' }));
    expect(screen.getByRole('radio', { name: 'Secretaria Acadêmica' })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Setor Financeiro' }));
    expect(screen.getByRole('radio', { name: 'Secretaria Acadêmica' })).not.toBeChecked();
    await confirmar('Encaminhar');
    // The value sent is the sector's code, not its label. Although no switch is drawn,
    // visivelAluno still goes as true, and anexos goes as an empty list and not as undefined.
    expect(enviado(onSubmit)).toEqual({ texto: '', visivelAluno: true, setorDestino: 'financeiro', anexos: [] });
    expect(screen.queryByText('Anexos (opcional, até 3)')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('hands over the trimmed text and the switch turned off', async () => {
    const { onSubmit } = await abrir();
    // Only the outer blanks are removed; the spaces between the words stay.
    await fireEvent.changeText(campo(), '  Aluno trouxe o comprovante.  ');
    await fireEvent(screen.getByRole('switch', { name: 'Visível para o aluno' }), 'valueChange', false);
    await confirmar();
    expect(enviado(onSubmit)).toEqual({ texto: 'Aluno trouxe o comprovante.', visivelAluno: false, anexos: [] });
  });

  it('uses the defaults of a bare configuration', async () => {
    const { onSubmit } = await abrir({ title: 'Aprovar' });
    // With just a title, the dialog falls back to its own field label, placeholder and button
    // text, and the text is optional.
    expect(screen.getByLabelText('Mensagem').props.placeholder).toBe('Escreva aqui…');
    await confirmar('Confirmar');
    expect(enviado(onSubmit)).toEqual({ texto: '', visivelAluno: true, anexos: [] });
  });
});

describe('attachments', () => {
  // The limit is inclusive: 10 × 1024 × 1024 = 10,485,760 bytes passes and one byte more is
  // refused. A size of 0 passes as well.
  it.each([
    [10_485_760, true],
    [10_485_761, false],
    [0, true],
  ])('a file of %d bytes is accepted: %p', async (size, aceito) => {
    const { onSubmit } = await abrir();
    await anexarDocumento({ uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size });
    if (aceito) {
      expect(screen.getByText('a.pdf')).toBeOnTheScreen();
      expect(dialogsFake.abertos).toEqual([]);
    } else {
      expect(screen.queryByText('a.pdf')).toBeNull();
      expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Arquivo muito grande', mensagem: 'Cada anexo pode ter no máximo 10 MB.' });
    }
    // A size of 0 gets no size text at all, not "0 KB".
    if (size === 0) expect(screen.queryByText(/KB$/)).toBeNull();
    // Text is entered so that the form can be sent even when the file was refused; without it the
    // submission would stop and there would be no anexos list to measure.
    await fireEvent.changeText(campo(), 'x');
    await confirmar();
    expect(enviado(onSubmit)?.anexos).toHaveLength(aceito ? 1 : 0);
  });

  // Bytes are divided by 1024 and rounded to the nearest whole: 1000 gives 0.98 and shows 1, 2600
  // gives 2.54 and shows 3, 300 gives 0.29 and shows 0.
  it.each([
    [1000, '1 KB'],
    [2600, '3 KB'],
    [300, '0 KB'],
  ])('shows %d bytes as %s', async (size, texto) => {
    await abrir();
    await anexarDocumento({ uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size });
    expect(screen.getByText(texto)).toBeOnTheScreen();
  });

  // A name supplied by the picker wins. Without one, a camera photo is named from the clock, while
  // library photos and documents take the last segment of the address, with a fixed name when that
  // segment is empty. A missing type is worked out from the name's ending regardless of case, and
  // an ending that is not known becomes a plain byte stream.
  it.each<[string, () => Promise<void>, Pick<Anexo, 'name' | 'mimeType'>]>([
    ['a photo with its own name and type', () => anexarFoto('Tirar foto', { uri: 'file:///c/1.jpg', fileName: 'IMG_1.png', mimeType: 'image/png' }), { name: 'IMG_1.png', mimeType: 'image/png' }],
    ['a photo without name or type', () => anexarFoto('Tirar foto', { uri: 'file:///c/x' }), { name: 'foto-1767225600000.jpg', mimeType: 'image/jpeg' }],
    ['a library photo named by an address without an ending', () => anexarFoto('Anexar foto', { uri: 'content://media/images/1234' }), { name: '1234.jpg', mimeType: 'image/jpeg' }],
    ['a library photo of a kind the table lacks', () => anexarFoto('Anexar foto', { uri: 'file:///c/IMG_7.HEIC' }), { name: 'IMG_7.HEIC', mimeType: 'application/octet-stream' }],
    ['a library photo whose address ends in "/"', () => anexarFoto('Anexar foto', { uri: 'file:///c/' }), { name: 'foto.jpg', mimeType: 'image/jpeg' }],
    ['a document in capitals', () => anexarDocumento({ uri: 'file:///c/RG.PDF', name: 'RG.PDF' }), { name: 'RG.PDF', mimeType: 'application/pdf' }],
    ['a word-processing document', () => anexarDocumento({ uri: 'file:///c/t.docx', name: 'termo.docx' }), { name: 'termo.docx', mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' }],
    ['an old word document', () => anexarDocumento({ uri: 'file:///c/t.doc', name: 'termo.doc' }), { name: 'termo.doc', mimeType: 'application/msword' }],
    ['a document named by its address', () => anexarDocumento({ uri: 'file:///c/ementa.png' }), { name: 'ementa.png', mimeType: 'image/png' }],
    // Kept under its own name as a byte stream, not renamed ".jpg" and passed off as a JPEG.
    ['a document without type whose name has no ending', () => anexarDocumento({ uri: 'content://docs/document/5678' }), { name: '5678', mimeType: 'application/octet-stream' }],
    ['a document whose address ends in "/"', () => anexarDocumento({ uri: 'file:///c/' }), { name: 'documento.pdf', mimeType: 'application/pdf' }],
  ])('names and types %s', async (_caso, anexar, esperado) => {
    // Freezes the clock because the name of an unnamed camera photo contains Date.now(), giving
    // foto-1767225600000.jpg.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const { onSubmit } = await abrir();
    await anexar();
    await confirmar();
    // None of the rows supplies a size, so 0 is expected throughout. The partial match leaves the
    // uri out of the comparison.
    expect(enviado(onSubmit)?.anexos).toEqual([expect.objectContaining({ ...esperado, size: 0 })]);
  });

  it('asks for the permission each picker needs, with the options it opens with', async () => {
    await abrir();
    await anexarFoto('Tirar foto', { uri: 'file:///c/1.jpg' });
    await anexarFoto('Anexar foto', { uri: 'file:///c/2.jpg' });
    await anexarDocumento({ uri: 'file:///c/3.pdf' });
    // Three pickers were opened but only two permissions requested: choosing a document asks for
    // none.
    expect(imagePickerFake.pedidosDePermissao).toEqual(['camera', 'galeria']);
    expect(imagePickerFake.aberturas).toEqual([
      { origem: 'camera', opcoes: { quality: 0.8, allowsEditing: false } },
      { origem: 'galeria', opcoes: { mediaTypes: ['images'], quality: 0.8, allowsEditing: false } },
    ]);
    expect(documentPickerFake.aberturas).toEqual([{ type: ['application/pdf', 'image/*'], multiple: false, copyToCacheDirectory: true }]);
  });

  it.each([
    ['Tirar foto', 'cameraPermitida', 'Habilite o acesso à câmera nas configurações do dispositivo.'],
    ['Anexar foto', 'galeriaPermitida', 'Habilite o acesso às fotos nas configurações do dispositivo.'],
  ] as const)('%s refused by the system says so and opens nothing', async (botao, permissao, mensagem) => {
    await abrir();
    // Access is withdrawn after the dialog is drawn, which shows that the permission is checked at
    // the press and not at opening.
    imagePickerFake[permissao] = false;
    await anexarFoto(botao, { uri: 'file:///c/1.jpg' });
    expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Permissão necessária', mensagem });
    expect(imagePickerFake.aberturas).toEqual([]);
    // The refusal must release the pickers again, so the member can retry after changing the
    // setting.
    expect(screen.getByRole('button', { name: botao })).toBeEnabled();
  });

  it.each([
    ['Tirar foto', '[pickFromCamera]', 'Não foi possível abrir a câmera.'],
    ['Anexar foto', '[pickFromLibrary]', 'Não foi possível selecionar a foto.'],
    ['Anexar arquivo', '[pickDocument]', 'Não foi possível selecionar o arquivo.'],
  ])('a failure of %s is logged with its tag and said in Portuguese', async (botao, etiqueta, mensagem) => {
    // Replaces console.warn both to keep the test output quiet and to check the tag.
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await abrir();
    // Both fakes are told to fail, so the row's button alone decides which path is exercised.
    imagePickerFake.falhar(new Error('activity gone'));
    documentPickerFake.falhar(new Error('activity gone'));
    await fireEvent.press(screen.getByRole('button', { name: botao }));
    // The log receives the error's message and not the error object, while the member sees the
    // Portuguese text instead of it.
    expect(aviso).toHaveBeenCalledWith(etiqueta, 'activity gone');
    expect(dialogsFake.ultimo()).toMatchObject({ titulo: 'Erro', mensagem });
  });

  it('a cancelled pick changes nothing', async () => {
    await abrir();
    imagePickerFake.cancelar();
    await fireEvent.press(screen.getByRole('button', { name: 'Tirar foto' }));
    // The heading shows this text while the list is empty and a count such as "Anexos (2/3)" once
    // there are files, so it proves nothing was added.
    expect(screen.getByText('Anexos (opcional, até 3)')).toBeOnTheScreen();
    expect(dialogsFake.abertos).toEqual([]);
  });

  it('takes three files, then stops the pickers until one is removed; an image shows a thumbnail', async () => {
    await abrir();
    await anexarFoto('Anexar foto', { uri: 'file:///c/1.jpg', fileName: '1.jpg', fileSize: 100 });
    await anexarDocumento({ uri: 'file:///c/2.pdf', name: '2.pdf' });
    await anexarDocumento({ uri: 'file:///c/3.pdf', name: '3.pdf' });
    expect(screen.getByText('Anexos (3/3)')).toBeOnTheScreen();
    for (const nome of ['Tirar foto', 'Anexar foto', 'Anexar arquivo']) expect(screen.getByRole('button', { name: nome })).toBeDisabled();
    // The thumbnail is looked up by element type and source. One match among three files shows
    // that the two PDFs get no image with that address.
    expect(screen.container.queryAll((n) => n.type === 'Image' && n.props.source?.uri === 'file:///c/1.jpg')).toHaveLength(1);

    // Removing the middle file checks that the right entry goes and that dropping below three
    // turns the pickers on again.
    await fireEvent.press(screen.getByRole('button', { name: 'Remover 2.pdf' }));
    expect(screen.getByText('Anexos (2/3)')).toBeOnTheScreen();
    expect(screen.queryByText('2.pdf')).toBeNull();
    expect(screen.getByRole('button', { name: 'Anexar arquivo' })).toBeEnabled();
  });

  it('keeps the pickers off while one is open', async () => {
    await abrir();
    let soltar = () => {};
    // A promise's executor runs at once, so soltar already holds the resolver before the picker is
    // opened. The empty function is only its starting value.
    documentPickerFake.segurar = new Promise<void>((r) => (soltar = r));
    documentPickerFake.escolher({ uri: 'file:///c/a.pdf', name: 'a.pdf' });
    await fireEvent.press(screen.getByRole('button', { name: 'Anexar arquivo' }));
    expect(screen.getByRole('button', { name: 'Tirar foto' })).toBeDisabled();
    // Released inside act so that the state updates that follow the picker's answer are applied
    // before the next assertion.
    await act(async () => soltar());
    expect(screen.getByRole('button', { name: 'Tirar foto' })).toBeEnabled();
    expect(documentPickerFake.aberturas).toHaveLength(1);
  });
});

describe('after a submission', () => {
  it('keeps everything entered after a rejection and shows its message, or a text of its own', async () => {
    // Two rejections are queued in order: the first has a message to show, the second an empty
    // one, which makes the dialog use "Erro ao enviar".
    const onSubmit: Envio = jest.fn().mockRejectedValueOnce(new Error('Protocolo já encerrado.')).mockRejectedValueOnce(new Error(''));
    await abrir(NOTA, onSubmit);
    await fireEvent.changeText(campo(), 'Nota');
    await anexarDocumento({ uri: 'file:///c/a.pdf', name: 'a.pdf' });
    await confirmar();
    expect(erroDoCampo()).toHaveTextContent('Protocolo já encerrado.');
    expect(campo().props.value).toBe('Nota');
    expect(screen.getByText('a.pdf')).toBeOnTheScreen();
    await confirmar();
    expect(erroDoCampo()).toHaveTextContent('Erro ao enviar');
  });

  it('after a partial send keeps only the files left behind and drops the text that went', async () => {
    const pendente = { uri: 'file:///c/b.pdf', name: 'b.pdf', mimeType: 'application/pdf', size: 0 };
    // The error carries the files that were not sent. The dialog replaces its own list with that
    // one, so a.pdf disappears and b.pdf remains.
    const onSubmit: Envio = jest.fn().mockRejectedValueOnce(new AnexosPendentes('Não foi possível enviar: b.pdf.', [pendente]));
    await abrir(NOTA, onSubmit);
    await fireEvent.changeText(campo(), 'Nota');
    await anexarDocumento({ uri: 'file:///c/a.pdf', name: 'a.pdf' });
    await anexarDocumento({ uri: 'file:///c/b.pdf', name: 'b.pdf' });
    await confirmar();
    expect(erroDoCampo()).toHaveTextContent('Não foi possível enviar: b.pdf.');
    expect(screen.queryByText('a.pdf')).toBeNull();
    // The note itself already went through, so keeping its text would send it a second time on the
    // retry.
    expect(campo().props.value).toBe('');
    await confirmar();
    // The mock has no second rejection queued, so the retry goes through. It is accepted with an
    // empty text because one file is still attached.
    expect(enviado(onSubmit)).toEqual({ texto: '', visivelAluno: true, anexos: [pendente] });
  });

  it('ignores a second press while the first is being handed on', async () => {
    let terminar = () => {};
    // This promise stays pending until terminar is called, which holds the first submission open
    // across the second press.
    const onSubmit: Envio = jest.fn((_input: AcaoInput) => new Promise<void>((r) => (terminar = r)));
    await abrir({ title: 'Aprovar' }, onSubmit);
    await confirmar('Confirmar');
    await confirmar('Confirmar');
    // The caller's submitting prop stays false throughout, so the dialog itself has to remember
    // that a submission is running.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => terminar());
  });

  it('is busy while the caller sends: confirm not pressable, "Cancelar" disabled', async () => {
    const onSubmit: Envio = envio();
    // Rendered directly because abrir fixes submitting to false; here the busy state comes from
    // the caller.
    await render(<AcaoInputModal visible config={NOTA} onClose={() => {}} onSubmit={onSubmit} submitting />);
    await fireEvent.changeText(campo(), 'Nota');
    expect(screen.getByRole('button', { name: 'Salvar anotação' })).toBeBusy();
    await confirmar();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeDisabled();
  });
});

it('starts afresh at each opening: no text, file, sector or error, and the switch on', async () => {
  const props = { config: NOTA, onClose: () => {}, onSubmit: jest.fn(async () => {}), submitting: false };
  const { rerender } = await render(<AcaoInputModal visible {...props} />);
  await fireEvent.changeText(campo(), '   ');
  // Sending blanks with no file raises the error first, so that every kind of leftover has existed
  // before the dialog is hidden.
  await confirmar();
  await fireEvent.changeText(campo(), 'Rascunho');
  await anexarDocumento({ uri: 'file:///c/a.pdf', name: 'a.pdf' });
  await fireEvent(screen.getByRole('switch', { name: 'Visível para o aluno' }), 'valueChange', false);
  // Only visible changes, and the component stays in the same tree. The state therefore has to be
  // reset by the dialog when it reopens, not by a remount.
  await rerender(<AcaoInputModal visible={false} {...props} />);
  await rerender(<AcaoInputModal visible {...props} />);
  expect(campo().props.value).toBe('');
  expect(screen.queryByText('a.pdf')).toBeNull();
  expect(erroDoCampo()).toBeNull();
  expect(screen.getByRole('switch', { name: 'Visível para o aluno' })).toBeChecked();
});

it('draws nothing without a configuration', async () => {
  // Having visible set is not enough: a null configuration must give an empty tree and not an
  // empty frame.
  await render(<AcaoInputModal visible config={null} onClose={() => {}} onSubmit={async () => {}} submitting={false} />);
  expect(screen.toJSON()).toBeNull();
});

describe('action sheet', () => {
  it('closes at once and hands the action on 80 ms later', async () => {
    // Fake timers let the test stop one millisecond short of the delay, then cross it.
    jest.useFakeTimers();
    const onClose = jest.fn();
    const onSelect = jest.fn();
    await render(<AcaoBottomSheet visible acoes={['iniciar_analise', 'rejeitar', 'anotar']} onClose={onClose} onSelect={onSelect} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Rejeitar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // onClose has already run by now, while onSelect must still be waiting. The next single
    // millisecond completes the delay and delivers the action.
    await act(() => jest.advanceTimersByTimeAsync(ATRASO_DA_ESCOLHA_MS - 1));
    expect(onSelect).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onSelect).toHaveBeenCalledWith('rejeitar');
    // The later tests use waitFor and expect the real clock.
    jest.useRealTimers();
  });

  it('lists the actions in the given order, and says when there is none', async () => {
    const { rerender } = await render(<AcaoBottomSheet visible acoes={['aprovar', 'encaminhar', 'anotar']} onClose={() => {}} onSelect={() => {}} />);
    expect(screen.getByText('Ações')).toBeOnTheScreen();
    // Uses the accessibility label where a button has one, and otherwise the text drawn inside it.
    // The close button comes first in the tree, ahead of the actions.
    const rotulos = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? within(b).getByText(/./).props.children);
    expect(rotulos).toEqual(['Fechar', 'Aprovar', 'Encaminhar', 'Anotar']);
    await rerender(<AcaoBottomSheet visible acoes={[]} onClose={() => {}} onSelect={() => {}} />);
    expect(screen.getByText('Nenhuma ação disponível no seu papel para este status.')).toBeOnTheScreen();
  });

  it.each(['Fechar', 'fundo'])('closes from %s', async (por) => {
    const onClose = jest.fn();
    await render(<AcaoBottomSheet visible acoes={['anotar']} onClose={onClose} onSelect={() => {}} />);
    // The backdrop is reached by its test id, since the name "Fechar" belongs to the button.
    await fireEvent.press(por === 'Fechar' ? screen.getByRole('button', { name: 'Fechar' }) : screen.getByTestId('fundo-do-painel'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});
