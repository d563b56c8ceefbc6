/*
 * Exercises two versions of the same pair of dialogs, a notice and a yes/no question. On the phone
 * the test reads the latest dialog from a fake and presses a button by its label, which settles
 * the promise. In the browser window.alert and window.confirm are replaced, and what they were
 * given is recorded.
 */
import { confirmar, mostrarAviso } from '@/lib/dialog';
import * as web from '@/lib/dialog.web';
import { dialogsFake } from '@/test/fakes/dialogs';

describe('system dialogs', () => {
  it('shows a notice with one OK button and resolves when it is pressed', async () => {
    let fechado = false;
    const aviso = mostrarAviso('Preferências salvas', 'Suas escolhas foram atualizadas.').then(() => {
      fechado = true;
    });
    const d = dialogsFake.ultimo();
    expect(d).toMatchObject({ titulo: 'Preferências salvas', mensagem: 'Suas escolhas foram atualizadas.' });
    expect(d.botoes.map((b) => b.text)).toEqual(['OK']);
    // Lets waiting promise callbacks run, so a notice that had already resolved would have set
    // fechado by now.
    await Promise.resolve();
    expect(fechado).toBe(false);
    dialogsFake.pressionar('OK');
    await aviso;
    expect(fechado).toBe(true);
  });

  it.each([
    ['Indeferir', true],
    ['Cancelar', false],
  ])('a confirmation answers %s with %s', async (botao, esperado) => {
    // The promise is not awaited yet: it settles only after a button is pressed below.
    const resposta = confirmar({ titulo: 'Indeferir definitivamente?', mensagem: 'Sem volta.', confirmar: 'Indeferir', destrutivo: true });
    const d = dialogsFake.ultimo();
    expect(d.botoes.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Indeferir', 'destructive'],
    ]);
    // The dialog cannot be dismissed without a button, so the promise is not left without an
    // answer.
    expect(d.cancelavel).toBe(false);
    dialogsFake.pressionar(botao);
    await expect(resposta).resolves.toBe(esperado);
  });

  it('labels the buttons Cancelar and Confirmar by default, in the default style', async () => {
    // Only the cancel label is given, so the other button shows its default text and, without
    // destrutivo, the default style.
    const resposta = confirmar({ titulo: 'Sair do painel?', cancelar: 'Ficar' });
    expect(dialogsFake.ultimo().botoes.map((b) => [b.text, b.style])).toEqual([
      ['Ficar', 'cancel'],
      ['Confirmar', 'default'],
    ]);
    dialogsFake.pressionar('Confirmar');
    await expect(resposta).resolves.toBe(true);
  });
});

describe('browser dialogs', () => {
  const original = { alert: window.alert, confirm: window.confirm };
  // Puts the real functions back after each test, so a replacement does not reach the next one.
  afterEach(() => Object.assign(window, original));

  it('joins title and message in window.alert', async () => {
    const vistos: string[] = [];
    // void discards the count push returns, since alert returns nothing.
    window.alert = (t?: string) => void vistos.push(String(t));
    await web.mostrarAviso('Copiado', 'Está na área de transferência.');
    await web.mostrarAviso('Sub-status definido');
    // A blank line parts title and message; without a message the title stands alone, with no
    // trailing breaks.
    expect(vistos).toEqual(['Copiado\n\nEstá na área de transferência.', 'Sub-status definido']);
  });

  it.each([true, false])('answers window.confirm = %s', async (resposta) => {
    const vistos: string[] = [];
    window.confirm = (t?: string) => {
      vistos.push(String(t));
      return resposta;
    };
    await expect(web.confirmar({ titulo: 'Sair do painel?', mensagem: 'Você volta ao login.' })).resolves.toBe(resposta);
    expect(vistos).toEqual(['Sair do painel?\n\nVocê volta ao login.']);
  });
});
