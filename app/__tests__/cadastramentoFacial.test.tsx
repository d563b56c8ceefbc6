/*
 * Walks through the face registration screen step by step: CPF, confirmation, tips, camera,
 * preview and result. Helpers bring a test to the tips or to the preview, and fakes for the
 * camera, file system, haptics and app state record what the screen asks of them. Most steps
 * change inside one route, so the tests recognise a step by its text and look at the path only
 * where navigation matters. A thread through the tests is the photo file, which must be deleted
 * once it is sent, rejected, retaken or left behind.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router as navegacao } from 'expo-router';
import { Linking, Text } from 'react-native';

import CadastramentoFacial from '@/app/identidade/facial';
import { appStateFake } from '@/test/fakes/appState';
import { FOTO_FACIAL, INICIAR_FACIAL, PESSOA_DO_FACIAL, usarFacialNoFake } from '@/test/facialDeTeste';
import { cameraFake, respostaDaCamera } from '@/test/fakes/camera';
import { fileSystemFake } from '@/test/fakes/fileSystem';
import { hapticsFake } from '@/test/fakes/haptics';
import { withLoopbackApi, type Reply } from '@/test/loopback';
import { renderTela } from '@/test/renderTela';
import { TEXTOS_DO_FACIAL } from '@/test/textosDeFalha';
import { typography } from '@/theme';

jest.setTimeout(120000);

const fake = withLoopbackApi();
usarFacialNoFake(fake);

const SUCESSO = {
  sucesso: true,
  nome: 'Ana Beatriz Souza',
  dispositivos_ok: 3,
  dispositivos_total: 4,
  detalhes: { 'Catraca Bloco A': true, 'Catraca Biblioteca': false },
};
/**
 * The path the fake camera gives its first capture; the deletion checks compare against it.
 */
const FOTO_1 = 'file:///cache/Camera/foto-1.jpg';

const ROTAS = { 'identidade/facial': CadastramentoFacial, '(tabs)/index': () => <Text>início</Text> };
const botao = (nome: string) => screen.getByRole('button', { name: nome });
const apertar = (nome: string) => fireEvent.press(botao(nome));
/**
 * Other haptic requests land in the same list, so only the notification kind is kept.
 */
const notificacoes = () => hapticsFake.pedidos.filter((p) => p.startsWith('notification:'));

async function abrir() {
  // Granted before the screen mounts, so the camera opens without a request. Tests about refusal
  // change this after opening.
  cameraFake.permissao = respostaDaCamera('granted');
  return renderTela({ rotas: ROTAS, url: '/identidade/facial' });
}

/**
 * The person can be replaced to vary what the service returns, while the CPF typed stays the same.
 */
async function ateAsInstrucoes(pessoa = PESSOA_DO_FACIAL) {
  fake.current.on('POST', INICIAR_FACIAL, { body: { encontrado: true, pessoa } });
  const tela = await abrir();
  await fireEvent.changeText(screen.getByLabelText('CPF (obrigatório)'), '529.982.247-25');
  await apertar('Continuar');
  // The find waits for the next step to appear and then hands on the label, because apertar itself
  // looks the button up without waiting.
  await apertar(await screen.findByText('Confirmar e continuar').then(() => 'Confirmar e continuar'));
  await screen.findByText('Prepare-se para a foto');
  return tela;
}

/**
 * Ends with one capture taken and its file still on disk, which is the starting point for sending,
 * retaking or leaving.
 */
async function ateAPrevia() {
  const tela = await ateAsInstrucoes();
  await apertar('Abrir câmera');
  await apertar(await screen.findByRole('button', { name: 'Capturar foto' }).then(() => 'Capturar foto'));
  await screen.findByText('Ficou boa?');
  return tela;
}

describe('CadastramentoFacial', () => {
  it('enables "Continuar" at 11 digits, check digits or not, and sends the CPF typed', async () => {
    // The service answers with a different CPF than the one typed, so the request check below
    // cannot be met by the returned value.
    fake.current.on('POST', INICIAR_FACIAL, { body: { encontrado: true, pessoa: { ...PESSOA_DO_FACIAL, cpf: '11111111111' } } });
    await abrir();
    expect(screen.getByRole('header', { name: 'Cadastro facial' })).toBeOnTheScreen();
    const cpf = screen.getByLabelText('CPF (obrigatório)');
    expect(cpf.props.autoFocus).toBe(true);
    expect(botao('Continuar')).toBeDisabled();
    await fireEvent.changeText(cpf, '1234567890');
    expect(botao('Continuar')).toBeDisabled();
    // These 11 digits have wrong check digits (the valid ending would be 09), yet the button is
    // enabled: only the length counts here. The field shows them with punctuation.
    await fireEvent.changeText(cpf, '12345678900');
    expect(screen.getByLabelText('CPF (obrigatório)').props.value).toBe('123.456.789-00');
    expect(botao('Continuar')).toBeEnabled();
    await apertar('Continuar');
    await screen.findByText('Confirme seus dados');
    // The punctuation is display only; the request carries the bare digits.
    expect(fake.current.requests[0].query).toStrictEqual({ cpf: '12345678900', telefone: 'app' });
  });

  // A reply that says the person was found but contains none is treated like "not found". The 502
  // page and the 404 in JSON lead to two different texts.
  it.each<[string, Reply, string]>([
    ['found without a person', { body: { encontrado: true } }, 'CPF não encontrado no sistema. Verifique se sua matrícula está ativa.'],
    ['not found', { body: { encontrado: false } }, 'CPF não encontrado no sistema. Verifique se sua matrícula está ativa.'],
    ['a 502 page', { status: 502, body: '<html></html>', headers: { 'Content-Type': 'text/html' } }, TEXTOS_DO_FACIAL.foraDoArNotificado],
    ['a 404 in JSON', { status: 404, body: { erro: 'nada' } }, TEXTOS_DO_FACIAL.semConexao],
  ])('a find %s stays on the CPF with the text', async (_caso, resposta, mensagem) => {
    fake.current.on('POST', INICIAR_FACIAL, resposta);
    await abrir();
    await fireEvent.changeText(screen.getByLabelText('CPF (obrigatório)'), '52998224725');
    await apertar('Continuar');
    expect(await screen.findByText(mensagem)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Cadastro facial' })).toBeOnTheScreen();
  });

  // Each row gives the person, the expected description and whether the replacement notice
  // appears. The type is compared with its case, so "ALUNO" in capitals is described as staff, and
  // only tem_foto brings up the notice.
  it.each([
    [{ ...PESSOA_DO_FACIAL }, 'Aluno(a) · matrícula 20231001', false],
    [{ ...PESSOA_DO_FACIAL, tipo: 'funcionario', matricula: '', tem_foto: true }, 'Funcionário(a)', true],
    [{ ...PESSOA_DO_FACIAL, tipo: 'ALUNO', matricula: undefined }, 'Funcionário(a)', false],
  ])('confirms %j as "%s"', async (pessoa, descricao, substitui) => {
    fake.current.on('POST', INICIAR_FACIAL, { body: { encontrado: true, pessoa } });
    await abrir();
    await fireEvent.changeText(screen.getByLabelText('CPF (obrigatório)'), '52998224725');
    await apertar('Continuar');
    await screen.findByText('Confirme seus dados');
    expect(screen.getByText(pessoa.nome)).toBeOnTheScreen();
    expect(screen.getByText(descricao)).toBeOnTheScreen();
    const aviso = screen.queryByText('Já existe uma foto cadastrada — ela será substituída.');
    if (substitui) expect(aviso).toBeOnTheScreen();
    else expect(aviso).toBeNull();
    await apertar('Outro CPF');
    expect(screen.getByLabelText('CPF (obrigatório)').props.value).toBe('');
  });

  it('goes from the tips through the front camera to the preview, and sends the photo for the CPF the service gave', async () => {
    fake.current.on('POST', FOTO_FACIAL, { body: SUCESSO });
    // The service returns the CPF with punctuation here; the upload further down must still carry
    // digits only.
    const { router } = await ateAsInstrucoes({ ...PESSOA_DO_FACIAL, cpf: '529.982.247-25' });
    for (const t of ['Olhe de frente', 'Boa luz', 'Centralize', 'Neutro', 'Sem boné nem óculos escuros']) expect(screen.getByText(t)).toBeOnTheScreen();
    // Going back from the tips leads to the confirmation, with the person still held, so no second
    // lookup is needed.
    await apertar('Voltar');
    await apertar('Confirmar e continuar');
    await apertar('Abrir câmera');
    await screen.findByText('Posicione o rosto no oval');
    // The permission was already granted, so opening the camera must not ask again.
    expect(cameraFake.pedidos).toBe(0);
    expect(cameraFake.vista).toMatchObject({ facing: 'front', mirror: true });
    // Cancelling returns to the tips without a capture; the single entry in the capture list below
    // confirms it.
    await apertar('Cancelar');
    await apertar('Abrir câmera');
    await apertar(await screen.findByRole('button', { name: 'Capturar foto' }).then(() => 'Capturar foto'));
    await screen.findByText('Ficou boa?');
    expect(cameraFake.capturas).toStrictEqual([{ quality: 0.6, skipProcessing: false, imageType: 'jpg' }]);
    expect(screen.getByLabelText('Sua foto').props.source).toStrictEqual({ uri: FOTO_1 });

    await apertar('Cadastrar nas catracas');
    await screen.findByText('Cadastro realizado!');
    // The lookup is the first request and is skipped. The upload comes second, so the trip back to
    // the confirmation sent nothing.
    const [, envio] = fake.current.requests;
    expect(envio.query).toStrictEqual({ cpf: '52998224725' });
    // The result shows devices reached over devices in total, 3 of 4. Both names in the details
    // are listed, including the one marked false.
    expect(screen.getByText('3/4')).toHaveStyle({ fontWeight: typography.weight.bold });
    expect(screen.getByText(/Ana Beatriz Souza — foto cadastrada em/)).toBeOnTheScreen();
    expect(screen.getByText('Catraca Bloco A')).toBeOnTheScreen();
    expect(screen.getByText('Catraca Biblioteca')).toBeOnTheScreen();
    expect(screen.getByText('Você já pode usar o reconhecimento facial nas catracas da Rovivo.')).toBeOnTheScreen();
    expect(notificacoes()).toStrictEqual(['notification:success']);
    // The local file is gone once the upload has succeeded, and it was deleted exactly once.
    expect(fileSystemFake.apagados).toStrictEqual([FOTO_1]);

    await apertar('Ir para o início');
    await screen.findByText('início');
    expect(router).toHavePathname('/');
    // The finished registration must not stay in the history, or going back would reopen it.
    expect(navegacao.canGoBack()).toBe(false);
  });

  it('asks for the camera only on "Abrir câmera"; a refusal leaves the tips without a word', async () => {
    await ateAsInstrucoes();
    // Changed after the screen has mounted; the switch to active below makes the screen read the
    // permission again, as on a return from the system settings.
    cameraFake.permissao = respostaDaCamera('undetermined');
    cameraFake.aoPedir = respostaDaCamera('denied');
    await act(async () => appStateFake.mudarPara('active'));
    // Coming back to the app re-reads the permission but must not prompt for it.
    expect(cameraFake.pedidos).toBe(0);
    await apertar('Abrir câmera');
    // The press is what triggers the prompt, and a refusal leaves the student on the tips.
    await waitFor(() => expect(cameraFake.pedidos).toBe(1));
    expect(screen.getByText('Prepare-se para a foto')).toBeOnTheScreen();
    expect(screen.queryByText('Permissão da câmera')).toBeNull();

    // A refusal does not block the next try: a second press asks again and this time opens the
    // camera.
    cameraFake.aoPedir = respostaDaCamera('granted');
    await apertar('Abrir câmera');
    await screen.findByRole('button', { name: 'Capturar foto' });
  });

  it('shows the permission view when the camera was withdrawn before "Tirar outra", and "Dar permissão" brings the camera back', async () => {
    await ateAPrevia();
    // The current state is denied but a new request would be granted, so the view appears first
    // and "Dar permissão" can then succeed.
    cameraFake.permissao = respostaDaCamera('denied');
    cameraFake.aoPedir = respostaDaCamera('granted');
    await act(async () => appStateFake.mudarPara('active'));
    await apertar('Tirar outra');
    await screen.findByText('Permissão da câmera');
    // Retaking discards the earlier photo even though the camera cannot open.
    expect(fileSystemFake.apagados).toStrictEqual([FOTO_1]);
    expect(screen.getByText('Para tirar a selfie de cadastro precisamos do acesso à câmera.')).toBeOnTheScreen();
    // Replaced so that the test does not open real system settings and can count the calls.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await apertar('Abrir Ajustes');
    expect(openSettings).toHaveBeenCalledTimes(1);
    await apertar('Dar permissão');
    await screen.findByRole('button', { name: 'Capturar foto' });
  });

  it('keeps the camera with the text of a capture too small, and ignores the shutter while a capture runs', async () => {
    await ateAsInstrucoes();
    await apertar('Abrir câmera');
    const obturador = await screen.findByRole('button', { name: 'Capturar foto' });
    // Gives the first photo a recorded size of 1000, which the screen rejects as too small.
    fileSystemFake.infos.set(FOTO_1, 1000);
    await fireEvent.press(obturador);
    expect(await screen.findByText('A foto ficou pequena demais. Tente novamente com mais luz.')).toBeOnTheScreen();
    // The error takes the place of the positioning hint, while the shutter stays usable for
    // another try.
    expect(screen.queryByText('Posicione o rosto no oval')).toBeNull();
    expect(fileSystemFake.apagados).toStrictEqual([FOTO_1]);

    // The promise below runs its executor at once, so this variable holds the resolver before the
    // first press. The empty function only gives it a starting value.
    let soltar = () => {};
    cameraFake.segurarFoto = new Promise<void>((r) => (soltar = r));
    await fireEvent.press(obturador);
    // The first press is still waiting for its photo, so this one must start nothing. One small
    // photo plus one held capture makes two.
    await fireEvent.press(obturador);
    expect(cameraFake.capturas).toHaveLength(2);
    // The hold is lifted before the waiting capture is released, so that later captures would not
    // be held.
    cameraFake.segurarFoto = null;
    await act(async () => soltar());
    await screen.findByText('Ficou boa?');
    // Counted again after the release, to show that the ignored press was not queued for later.
    expect(cameraFake.capturas).toHaveLength(2);
  });

  it('takes no picture until the camera reports itself ready', async () => {
    // Set before the camera opens, so the view mounts without reporting itself ready.
    cameraFake.ficaPronta = false;
    await ateAsInstrucoes();
    await apertar('Abrir câmera');
    const obturador = await screen.findByRole('button', { name: 'Capturar foto' });
    expect(obturador).toBeDisabled();
    await fireEvent.press(obturador);
    expect(cameraFake.capturas).toHaveLength(0);
    // Calls the handler the screen passed to the camera view, as the device would. It runs inside
    // act because it changes the screen's state.
    await act(async () => (cameraFake.vista as { onCameraReady?: () => void }).onCameraReady?.());
    expect(botao('Capturar foto')).toBeEnabled();
    await apertar('Capturar foto');
    await screen.findByText('Ficou boa?');
  });

  it('takes nothing, and says nothing, while the camera has no image yet', async () => {
    await ateAsInstrucoes();
    await apertar('Abrir câmera');
    // An error placed in this list is thrown by the next capture. With this code it counts as "not
    // yet", so the hint stays and no message appears; the following press takes a photo normally.
    cameraFake.fotos = [Object.assign(new Error('HTMLVideoElement does not have enough camera data'), { code: 'ERR_CAMERA_NOT_READY' })];
    await apertar(await screen.findByRole('button', { name: 'Capturar foto' }).then(() => 'Capturar foto'));
    await waitFor(() => expect(cameraFake.capturas).toHaveLength(1));
    expect(screen.getByText('Posicione o rosto no oval')).toBeOnTheScreen();
    expect(screen.queryByText(/HTMLVideoElement/)).toBeNull();
    await apertar('Capturar foto');
    await screen.findByText('Ficou boa?');
  });

  it('shows the camera error of a capture that throws', async () => {
    await ateAsInstrucoes();
    await apertar('Abrir câmera');
    // An error without the not-ready code is shown with its own message.
    cameraFake.fotos = [new Error('Câmera ocupada')];
    await apertar(await screen.findByRole('button', { name: 'Capturar foto' }).then(() => 'Capturar foto'));
    expect(await screen.findByText('Câmera ocupada')).toBeOnTheScreen();
  });

  // Each row gives the reply, the tips expected on screen and the vibrations. A failed upload
  // reaches the same view as a refusal but puts the connection text where the tips would be, and
  // it does not vibrate.
  it.each<[string, Reply, string[], string[]]>([
    ['a refusal with tips', { body: { sucesso: false, nome: 'Ana', dispositivos_ok: 0, dispositivos_total: 4, dicas: ['Tire o boné', 'Mais luz'] } }, ['Tire o boné', 'Mais luz'], ['notification:warning']],
    ['a refusal without tips', { body: { sucesso: false, nome: 'Ana', dispositivos_ok: 0, dispositivos_total: 4 } }, [], ['notification:warning']],
    ['a failed upload', { status: 503, body: { erro: 'x' } }, [TEXTOS_DO_FACIAL.semConexao], []],
  ])('%s leads to "Foto não aprovada"', async (_caso, resposta, dicas, vibracoes) => {
    fake.current.on('POST', FOTO_FACIAL, resposta);
    // The request for a vibration is still recorded, but it fails, and the result view must appear
    // all the same.
    hapticsFake.falhar = true;
    await ateAPrevia();
    await apertar('Cadastrar nas catracas');
    await screen.findByText('Foto não aprovada');
    for (const d of dicas) expect(screen.getByText(d)).toBeOnTheScreen();
    if (dicas.length === 0) expect(screen.queryByText('Tire o boné')).toBeNull();
    expect(notificacoes()).toStrictEqual(vibracoes);
    // The photo is deleted after a refusal and after a failed upload too, so another attempt needs
    // a new capture.
    expect(fileSystemFake.apagados).toStrictEqual([FOTO_1]);

    await apertar('Tirar nova foto');
    await screen.findByRole('button', { name: 'Capturar foto' });
  });

  it('"Voltar ao início" after a refusal goes back to an empty CPF, not to the tabs', async () => {
    fake.current.on('POST', FOTO_FACIAL, { body: { sucesso: false, nome: 'Ana', dispositivos_ok: 0, dispositivos_total: 4 } });
    const { router } = await ateAPrevia();
    await apertar('Cadastrar nas catracas');
    await apertar(await screen.findByText('Voltar ao início').then(() => 'Voltar ao início'));
    expect(screen.getByLabelText('CPF (obrigatório)').props.value).toBe('');
    // Here "início" means the first step of this screen: the route stays the same and only the
    // step is reset. After a success, "Ir para o início" does leave for the tabs.
    expect(router).toHavePathname('/identidade/facial');
  });

  it('shows a spinner while the upload runs, and a press of "Cadastrar outra pessoa" starts over', async () => {
    // The 200 ms delay keeps the upload open long enough to see the progress text. The undefined
    // details are dropped from the JSON, so the success view has to manage without a device list.
    fake.current.on('POST', FOTO_FACIAL, { body: { ...SUCESSO, detalhes: undefined }, delayMs: 200 });
    await ateAPrevia();
    await apertar('Cadastrar nas catracas');
    expect(screen.getByText('Processando…')).toBeOnTheScreen();
    await screen.findByText('Cadastro realizado!');
    expect(screen.queryByText('Catraca Bloco A')).toBeNull();
    await apertar('Cadastrar outra pessoa');
    expect(screen.getByLabelText('CPF (obrigatório)').props.value).toBe('');
  });

  it('deletes the photo in the preview when the screen is left', async () => {
    const { router } = await ateAPrevia();
    // While the preview is open the file is still needed, so nothing may be deleted yet.
    expect(fileSystemFake.apagados).toStrictEqual([]);
    // Replacing the route takes the screen away without any of its buttons being pressed, so the
    // deletion has to come from the screen's own cleanup.
    await act(async () => navegacao.replace('/(tabs)'));
    await screen.findByText('início');
    expect(router).toHavePathname('/');
    // The deletion may finish after the new screen is already visible, hence the wait.
    await waitFor(() => expect(fileSystemFake.apagados).toStrictEqual([FOTO_1]));
  });
});
