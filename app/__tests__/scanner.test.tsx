/*
 * Drives the scanner screen from the camera permission to the validation result, with fakes for
 * the camera, the app state and the haptics and a loopback API for the requests. A test sets the
 * permission answers and API replies first, then opens the screen through `abrir`, and feeds it
 * codes with `cameraFake.ler`. What follows is checked on three sides: the text on screen, the
 * requests received and the vibrations asked for. The fakes are shared by the whole file, so their
 * answers must be set before the step that reads them.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { router, Stack } from 'expo-router';
import { Linking, Text } from 'react-native';

import Scanner from '@/app/scanner';
import { appStateFake } from '@/test/fakes/appState';
import { cameraFake, respostaDaCamera } from '@/test/fakes/camera';
import { hapticsFake } from '@/test/fakes/haptics';
import { withLoopbackApi } from '@/test/loopback';

jest.setTimeout(120000);

/**
 * Tests go through `fake.current` at the moment of use, to add replies and to read the requests
 * received.
 */
const fake = withLoopbackApi();

/**
 * `valido_ate` is empty on purpose for the tests: the result must then leave out the "Válido até"
 * row. `emitido_em` carries a time and is expected as "10/03/2026 14:30".
 */
const VALIDO = {
  valido: true,
  documento: {
    tipo: 'DECLARACAO_VINCULO',
    tipo_label: 'Declaração de Vínculo',
    nome_aluno: 'Ana Beatriz Souza',
    nome_curso: 'Enfermagem',
    ra: '20231001',
    emitido_em: '2026-03-10T14:30:00-03:00',
    valido_ate: '',
  },
  instituicao: { nome: 'Centro Universitário Durorado', sigla: 'Rovivo', cnpj: '00.000.000/0001-00' },
};

/**
 * Starts on a plain screen and pushes the scanner on top, so that "Sair" has somewhere to go back
 * to.
 */
async function abrir() {
  const r = renderRouter(
    { _layout: () => <Stack />, index: () => <Text>tela anterior</Text>, scanner: Scanner },
    { initialUrl: '/' },
  );
  await r;
  await act(async () => router.push('/scanner'));
  // An empty `act` gives promises started while mounting, such as the permission query, a turn to
  // settle before the test looks at the screen.
  await act(async () => {});
  return { router: r };
}

describe('camera permission', () => {
  it('shows only a spinner while the answer is not known', async () => {
    // Holds the permission answer back until `liberar` is called, which keeps the screen in its
    // undecided state long enough to inspect it.
    const liberar = cameraFake.segurarConsultas();
    cameraFake.permissao = respostaDaCamera('denied', false);
    await abrir();
    expect(screen.queryByText('Escanear QR')).toBeNull();
    expect(screen.queryByTestId('camera')).toBeNull();
    await act(async () => liberar());
    expect(screen.getByText('Permissão da câmera necessária')).toBeOnTheScreen();
  });

  it('asks by itself once per opening and shows the permission view after a refusal', async () => {
    // `permissao` is what a query reads, while `aoPedir` is the reply to a request. The second
    // argument tells whether the system still allows asking, so this refusal leaves the request
    // button usable.
    cameraFake.aoPedir = respostaDaCamera('denied', true);
    await abrir();
    await waitFor(() => expect(screen.getByText('Permissão da câmera necessária')).toBeOnTheScreen());
    expect(cameraFake.pedidos).toBe(1);
    expect(screen.getByText('Escanear QR')).toBeOnTheScreen();
    // Coming back to the front reads the answer again but does not ask again.
    await act(async () => appStateFake.mudarPara('background'));
    await act(async () => appStateFake.mudarPara('active'));
    expect(cameraFake.pedidos).toBe(1);
  });

  it('asks again only through its button, and opens the camera once granted', async () => {
    cameraFake.aoPedir = respostaDaCamera('denied', true);
    await abrir();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pedir permissão' })).toBeOnTheScreen());
    cameraFake.aoPedir = respostaDaCamera('granted');
    await fireEvent.press(screen.getByRole('button', { name: 'Pedir permissão' }));
    await waitFor(() => expect(screen.getByTestId('camera')).toBeOnTheScreen());
    // Two in total: the automatic request on opening, which was refused, and the one from the
    // button.
    expect(cameraFake.pedidos).toBe(2);
  });

  it('does not ask when the system no longer lets it, and offers the settings page', async () => {
    cameraFake.permissao = respostaDaCamera('denied', false);
    await abrir();
    await waitFor(() => expect(screen.getByText('Permissão da câmera necessária')).toBeOnTheScreen());
    // The refusal is final here, so even the automatic request on opening must be skipped.
    expect(cameraFake.pedidos).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Configurações' }));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it('opens the camera when the answer changed in the system settings meanwhile', async () => {
    cameraFake.permissao = respostaDaCamera('denied', false);
    await abrir();
    await waitFor(() => expect(screen.getByText('Permissão da câmera necessária')).toBeOnTheScreen());
    // Changes the stored answer while the screen is showing the refusal. Nothing is noticed until
    // the app returns to the front, which is why the background and active steps follow.
    cameraFake.permissao = respostaDaCamera('granted');
    await act(async () => appStateFake.mudarPara('background'));
    await act(async () => appStateFake.mudarPara('active'));
    await waitFor(() => expect(screen.getByTestId('camera')).toBeOnTheScreen());
  });
});

describe('scanning', () => {
  // Permission is already granted in this group, so the camera opens without a request.
  beforeEach(() => {
    cameraFake.permissao = respostaDaCamera('granted');
  });

  async function abrirCamera() {
    const aberto = await abrir();
    await waitFor(() => expect(screen.getByTestId('camera')).toBeOnTheScreen());
    return aberto;
  }

  it('reads QR codes only, with the back camera', async () => {
    await abrirCamera();
    expect(cameraFake.vista).toMatchObject({ facing: 'back', barcodeScannerSettings: { barcodeTypes: ['qr'] } });
    expect(screen.getByText('Aponte para o QR Code do documento Rovivo')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tela de escaneamento' })).toBeOnTheScreen();
  });

  it('keeps scanning past a text without a code', async () => {
    await abrirCamera();
    // Eight characters are not taken as a code, whereas the twelve of "abcd1234efgh" are in the
    // tests below. The handler must stay attached so the next read still counts.
    await act(async () => cameraFake.ler('A1B2C3D4'));
    expect(fake.current.requests).toHaveLength(0);
    expect(cameraFake.vista?.onBarcodeScanned).toBeDefined();
  });

  it('starts one validation for a burst of scan events, then stops the camera', async () => {
    // The delay keeps the reply pending while "Validando…" and the detached handler are checked.
    fake.current.on('GET', '/api/documento/validar', { body: VALIDO, delayMs: 80 });
    await abrirCamera();
    // All three reads happen before React can render again, so removing the handler on the next
    // render is too late to stop the second and third. The screen has to refuse them at once.
    await act(async () => {
      cameraFake.ler('https://rovivo.edu.br/validar?codigo=abcd-1234-efgh');
      cameraFake.ler('https://rovivo.edu.br/validar?codigo=abcd-1234-efgh');
      cameraFake.ler('WXYZ-9999-AAAA');
    });
    expect(screen.getByText('Validando…')).toBeOnTheScreen();
    expect(cameraFake.vista?.onBarcodeScanned).toBeUndefined();
    await waitFor(() => expect(screen.getByText('Documento válido')).toBeOnTheScreen());
    expect(fake.current.requests).toHaveLength(1);
    // The code is taken from the link's `codigo` parameter and upper-cased: "abcd-1234-efgh" goes
    // out as "ABCD-1234-EFGH". It also shows that the first read won over "WXYZ-9999-AAAA".
    expect(fake.current.requests[0].query).toEqual({ codigo: 'ABCD-1234-EFGH' });
    expect(screen.getByText('Código: ABCD-1234-EFGH')).toBeOnTheScreen();
    expect(screen.getByText('Declaração de Vínculo')).toBeOnTheScreen();
    expect(screen.getByText('Enfermagem')).toBeOnTheScreen();
    expect(screen.getByText('10/03/2026 14:30')).toBeOnTheScreen();
    expect(screen.queryByText('Válido até')).toBeNull();
    expect(screen.queryByTestId('camera')).toBeNull();
    // The order is part of the check: a light impact for the read, then the notification for the
    // result.
    expect(hapticsFake.pedidos).toEqual(['impact:light', 'notification:success']);
  });

  // A refusal and a failed call share the "Documento inválido" title; they differ in the message
  // and in the vibration, "warning" against "error".
  it.each<[string, { status?: number; body: unknown }, string, string]>([
    ['a not-valid answer with a reason', { body: { valido: false, motivo: 'Documento expirado' } }, 'Documento expirado', 'warning'],
    ['a not-valid answer without a reason', { body: { valido: false } }, 'Este documento não é autêntico ou expirou.', 'warning'],
    ['a failed call', { status: 500, body: { erro: 'Serviço de documentos fora do ar' } }, 'Serviço de documentos fora do ar', 'error'],
  ])('shows %s as an invalid document', async (_caso, resposta, texto, vibracao) => {
    fake.current.on('GET', '/api/documento/validar', resposta);
    await abrirCamera();
    await act(async () => cameraFake.ler('abcd1234efgh'));
    await waitFor(() => expect(screen.getByText('Documento inválido')).toBeOnTheScreen());
    expect(screen.getByText(texto)).toBeOnTheScreen();
    // Looks at the last vibration, since the impact of the read comes before it.
    expect(hapticsFake.pedidos.at(-1)).toBe(`notification:${vibracao}`);
  });

  it('ignores failing haptics', async () => {
    // Vibration is an extra, so its failure must not keep the result from showing.
    hapticsFake.falhar = true;
    fake.current.on('GET', '/api/documento/validar', { body: VALIDO });
    await abrirCamera();
    await act(async () => cameraFake.ler('abcd1234efgh'));
    await waitFor(() => expect(screen.getByText('Documento válido')).toBeOnTheScreen());
  });

  it('scans again after "Escanear outro" and goes back with "Sair"', async () => {
    fake.current.on('GET', '/api/documento/validar', { body: VALIDO });
    const { router: r } = await abrirCamera();
    await act(async () => cameraFake.ler('abcd1234efgh'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Escanear outro' }));
    await waitFor(() => expect(screen.getByTestId('camera')).toBeOnTheScreen());
    // A different code from the first, so the text awaited below cannot be left over from the
    // earlier result. It is shown as "ZZZZ1111YYYY", with no hyphens added.
    await act(async () => cameraFake.ler('zzzz1111yyyy'));
    await waitFor(() => expect(screen.getByText('Código: ZZZZ1111YYYY')).toBeOnTheScreen());
    // The second request proves that the block on repeated reads was lifted by "Escanear outro".
    expect(fake.current.requests).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Sair' }));
    await waitFor(() => expect(screen.getByText('tela anterior')).toBeOnTheScreen());
    expect(r).toHavePathname('/');
  });
});
