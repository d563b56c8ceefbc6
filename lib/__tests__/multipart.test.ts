/*
 * Sends multipart forms through the real API client to a loopback server and compares the parts
 * that arrive. The phone path builds its form with formularioComArquivo, while the web path
 * appends to an ordinary FormData through anexarNaWeb. Both then go through enviar, which posts
 * the form and decodes the recorded request. The last case stops before sending, because a file
 * without bytes must be refused.
 */
import { File as FileDoNode } from 'node:buffer';

import { api } from '@/lib/api';
import { anexarArquivo as anexarNaWeb } from '@/lib/arquivoDoForm.web';
import { formularioComArquivo, PEDIDO_MULTIPART } from '@/lib/multipart';
import { withLoopbackApi } from '@/test/loopback';
import { partesDoForm } from '@/test/multipart';

const fake = withLoopbackApi();

/**
 * Registers the answer before posting, then reads the first recorded request, so a test should
 * call it once. The header check matters because the parts cannot be separated without the
 * boundary.
 */
async function enviar(form: FormData) {
  fake.current.on('POST', '/api/envio', { body: { ok: true } });
  await api.post('/api/envio', form, PEDIDO_MULTIPART);
  const [pedido] = fake.current.requests;
  expect(pedido.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  return partesDoForm(pedido);
}

describe('a picked file in a multipart form', () => {
  it('goes on the phone as the { uri, name, type } part, after the text fields in their order', async () => {
    const form = await formularioComArquivo(
      [
        ['cpf', '52998224725'],
        ['descricao', 'Histórico'],
      ],
      { uri: 'file:///cache/historico.pdf', name: 'historico.pdf', mimeType: 'application/pdf' },
    );
    expect(await enviar(form)).toEqual([
      { nome: 'cpf', valor: '52998224725' },
      { nome: 'descricao', valor: 'Histórico' },
      // The phone's transport reads the file at that address; the fake sends the address itself.
      { nome: 'arquivo', arquivo: 'historico.pdf', tipo: 'application/pdf', valor: 'file:///cache/historico.pdf' },
    ]);
  });

  it('goes in the web build as the bytes of the picked File, with the given name and type', async () => {
    const form = new FormData();
    form.append('ra', '20231001');
    // Node's File plays the browser's File, and the cast bridges their types. Its own name differs
    // from the one passed below, so the expected part proves that the given name wins.
    const file = new FileDoNode(['%PDF-1.4 conteúdo'], 'nome-do-picker.pdf', { type: 'application/pdf' }) as unknown as Blob;
    await anexarNaWeb(form, 'arquivo', { uri: 'blob:http://127.0.0.1/9f1c', file, name: 'comprovante.pdf', mimeType: 'application/pdf' });
    expect(await enviar(form)).toEqual([
      { nome: 'ra', valor: '20231001' },
      { nome: 'arquivo', arquivo: 'comprovante.pdf', tipo: 'application/pdf', valor: '%PDF-1.4 conteúdo' },
    ]);
  });

  it('takes the declared type in the web build when the File has none', async () => {
    const form = new FormData();
    // An empty type on the File leaves the declared mimeType as the only source for the part's
    // type.
    const file = new FileDoNode(['png'], 'foto', { type: '' }) as unknown as Blob;
    await anexarNaWeb(form, 'arquivo', { uri: 'blob:x', file, name: 'foto.png', mimeType: 'image/png' });
    expect(await enviar(form)).toEqual([{ nome: 'arquivo', arquivo: 'foto.png', tipo: 'image/png', valor: 'png' }]);
  });

  it('refuses in the web build a file without its bytes rather than send an empty part', async () => {
    const form = new FormData();
    // The spy is set before the call, so the final check shows that the refusal left the form
    // untouched.
    const append = jest.spyOn(form, 'append');
    await expect(anexarNaWeb(form, 'arquivo', { uri: 'blob:x', name: 'rg.pdf', mimeType: 'application/pdf' })).rejects.toThrow(
      'Não foi possível ler o arquivo rg.pdf.',
    );
    expect(append).not.toHaveBeenCalled();
  });
});
