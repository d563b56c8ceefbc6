/*
 * Takes the card scanner through its two stages: getting the camera permission, then turning a
 * read code into the student sheet. Camera, haptics and vibration are fakes: a case sets the
 * permission before abrir, since the screen acts on it as soon as it opens, and afterwards reads
 * what was asked of the device. abrirCamera starts from a granted permission and returns once the
 * camera view exists, because the reading cases call the scan handler given to that view.
 * FichaFalsa takes the place of the sheet and notes the RA it is opened with.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { renderTela } from '@/test/renderTela';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import AdminLayout from '@/app/admin/_layout';
import AdminScannerScreen from '@/app/admin/scanner';
import { cameraFake, respostaDaCamera } from '@/test/fakes/camera';
import { hapticsFake } from '@/test/fakes/haptics';
import { vibrationFake } from '@/test/fakes/vibration';

jest.setTimeout(120000);

let fichasAbertas: string[] = [];
beforeEach(() => {
  fichasAbertas = [];
});

function FichaFalsa() {
  const { ra } = useLocalSearchParams<{ ra: string }>();
  // The effect runs on mount and when ra changes, so a plain re-render adds nothing, while a sheet
  // opened twice leaves two entries.
  useEffect(() => {
    fichasAbertas.push(ra);
  }, [ra]);
  return <Text>{`ficha ${ra}`}</Text>;
}

const ROTAS = {
  'admin/_layout': AdminLayout,
  'admin/inbox': () => <Text>caixa da equipe</Text>,
  'admin/scanner': AdminScannerScreen,
  'admin/aluno-info': FichaFalsa,
};

// From the inbox, as the scanner button opens it, so that going back has somewhere to go.
async function abrir() {
  const tela = await renderTela({ rotas: ROTAS, url: '/admin/inbox' });
  await act(async () => router.push('/admin/scanner'));
  await act(async () => {});
  // Wrapped: the router queries are a thenable that an async function would unwrap.
  return { rota: tela.router };
}

const caixa = () => screen.queryByText('Permissão da câmera');

describe('camera permission', () => {
  it('shows only a spinner while the answer is not known', async () => {
    // Queries are held from before the render, so the screen has no answer until liberar is
    // called, and neither the permission box nor the camera may appear in between.
    const liberar = cameraFake.segurarConsultas();
    cameraFake.permissao = respostaDaCamera('denied', false);
    await abrir();
    expect(caixa()).toBeNull();
    expect(screen.queryByTestId('camera')).toBeNull();
    await act(async () => liberar());
    expect(caixa()).toBeOnTheScreen();
  });

  // After the name come the permission found, the answer to a request, the number of requests
  // expected and whether the camera opens. In the "refused for good" row a request would be
  // granted, so one made by mistake would show both in the count and as an open camera.
  it.each<[string, ReturnType<typeof respostaDaCamera>, ReturnType<typeof respostaDaCamera>, number, boolean]>([
    ['not yet asked, then refused', respostaDaCamera('undetermined'), respostaDaCamera('denied', true), 1, false],
    ['refused but askable, then granted', respostaDaCamera('denied', true), respostaDaCamera('granted'), 1, true],
    ['refused for good', respostaDaCamera('denied', false), respostaDaCamera('granted'), 0, false],
    ['already granted', respostaDaCamera('granted'), respostaDaCamera('granted'), 0, true],
  ])('%s: asks as often as the system still lets it', async (_caso, permissao, aoPedir, pedidos, camera) => {
    cameraFake.permissao = permissao;
    cameraFake.aoPedir = aoPedir;
    await abrir();
    await waitFor(() => expect(camera ? screen.getByTestId('camera') : caixa()).toBeOnTheScreen());
    expect(cameraFake.pedidos).toBe(pedidos);
    if (camera) {
      expect(caixa()).toBeNull();
      expect(cameraFake.vista).toMatchObject({ facing: 'back', barcodeScannerSettings: { barcodeTypes: ['qr'] } });
    } else {
      expect(screen.getByText('Precisamos do acesso à câmera para escanear o QR Code da carteirinha do aluno.')).toBeOnTheScreen();
      expect(screen.queryByTestId('camera')).toBeNull();
    }
  });

  it('asks again only through "Liberar câmera", and opens the camera once granted', async () => {
    cameraFake.aoPedir = respostaDaCamera('denied', true);
    await abrir();
    await waitFor(() => expect(caixa()).toBeOnTheScreen());
    // This is the request made on opening. After a refusal the screen does not repeat it by
    // itself, even though the system would still allow it.
    expect(cameraFake.pedidos).toBe(1);
    cameraFake.aoPedir = respostaDaCamera('granted');
    await fireEvent.press(screen.getByRole('button', { name: 'Liberar câmera' }));
    await waitFor(() => expect(screen.getByTestId('camera')).toBeOnTheScreen());
    expect(cameraFake.pedidos).toBe(2);
  });

  it('opens the app settings from "Configurações" and goes back with "Voltar"', async () => {
    cameraFake.permissao = respostaDaCamera('denied', false);
    const { rota } = await abrir();
    await waitFor(() => expect(caixa()).toBeOnTheScreen());
    await fireEvent.press(screen.getByRole('button', { name: 'Configurações' }));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(rota).toHavePathname('/admin/inbox');
  });
});

describe('reading a card', () => {
  async function abrirCamera() {
    cameraFake.permissao = respostaDaCamera('granted');
    const { rota } = await abrir();
    await waitFor(() => expect(screen.getByTestId('camera')).toBeOnTheScreen());
    expect(screen.getByText('Aponte para o QR da carteirinha')).toBeOnTheScreen();
    return { rota };
  }

  it('opens one sheet for two codes read in quick succession, with one buzz', async () => {
    const { rota } = await abrirCamera();
    // The handler is taken once and called twice inside one act, with no render in between, so
    // both calls run the same closure. A guard kept in React state alone would let the second code
    // through; here the result is one sheet, for 20231001.
    const ler = cameraFake.vista!.onBarcodeScanned!;
    await act(async () => {
      ler({ type: 'qr', data: 'rovivo://aluno/20231001' });
      ler({ type: 'qr', data: '20221547' });
    });
    await waitFor(() => expect(screen.getByText('ficha 20231001')).toBeOnTheScreen());
    expect(rota).toHavePathname('/admin/aluno-info');
    expect(rota).toHaveSearchParams({ ra: '20231001' });
    expect(fichasAbertas).toEqual(['20231001']);
    expect(vibrationFake.pedidos).toEqual([120]);
    expect(hapticsFake.pedidos).toEqual(['notification:success']);
    // The sheet took the scanner's place: back leads to the inbox.
    await act(async () => router.back());
    expect(rota).toHavePathname('/admin/inbox');
  });

  it('ignores codes without an RA and keeps scanning', async () => {
    const { rota } = await abrirCamera();
    // An unrelated address, a null RA and a number of three digits are turned down without a
    // vibration or a change of route.
    await act(async () => {
      cameraFake.ler('https://outro.site/pagina');
      cameraFake.ler('{"ra": null}');
      cameraFake.ler('123');
    });
    expect(rota).toHavePathname('/admin/scanner');
    expect(vibrationFake.pedidos).toEqual([]);
    // The handler has to stay attached, or the valid card read next would go unnoticed.
    expect(cameraFake.vista?.onBarcodeScanned).toBeDefined();
    // The dot and the dash are dropped: "2023.100-1" becomes 20231001.
    await act(async () => cameraFake.ler('{"ra": "2023.100-1"}'));
    await waitFor(() => expect(screen.getByText('ficha 20231001')).toBeOnTheScreen());
  });

  it('opens the sheet even when the haptic feedback fails', async () => {
    // Feedback is an extra: its failure must not stop the navigation that follows from the same
    // scan.
    hapticsFake.falhar = true;
    await abrirCamera();
    // The RA comes from the path of the address, and the query ?v=1 is left out of it.
    await act(async () => cameraFake.ler('https://rovivo.edu.br/aluno/20240312?v=1'));
    await waitFor(() => expect(screen.getByText('ficha 20240312')).toBeOnTheScreen());
  });

  it('goes back with the close button', async () => {
    const { rota } = await abrirCamera();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(rota).toHavePathname('/admin/inbox');
  });
});
