/*
 * Walks access recovery from the login screen through the password reset and back to the login.
 * The same form is submitted twice: first with a birth date that must find nobody, then with the
 * seeded student's own, so both answers are seen in one run. The first answer must not offer the
 * reset, and the second must offer it until it has been used.
 */
import assert from 'node:assert/strict';

import { criarSeed } from '../../demo/seed';
import { abrirLogin, telaDeLogin } from '../login';
import { esperarCaminho, road } from '../road';

export default road(
  'recuperar acesso: do login, CPF e nascimento reparam o acesso, a senha volta a ser o CPF e "Voltar ao login" substitui a tela',
  async ({ page }) => {
    const [ana] = criarSeed().alunos;
    await abrirLogin(page);
    await page.getByText('Esqueci meu acesso', { exact: true }).click();
    await esperarCaminho(page, '/recuperar-senha');
    await page.getByText('Confirme sua identidade').waitFor();

    const reparar = page.getByRole('button', { name: 'Reparar meu acesso' });
    // The login screen stays mounted under this one, with a CPF field of its own.
    const cpf = page.getByLabel('CPF (obrigatório)').filter({ visible: true });
    const nascimento = page.getByLabel('Data de nascimento (obrigatório)').filter({ visible: true });
    await cpf.fill(ana.cpf);
    // The field masks what is filled in: eleven digits such as 12345678901 must read
    // 123.456.789-01.
    assert.equal(await cpf.inputValue(), ana.cpf.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/, '$1.$2.$3-$4'));
    // April has 30 days, so this date fills the mask completely and must still leave the button
    // disabled.
    await nascimento.fill('31042000');
    assert.equal(await nascimento.inputValue(), '31/04/2000');
    assert.equal(await reparar.isDisabled(), true, 'uma data que não existe habilitou o botão');

    // Someone the service does not find reads its own answer, without the reset.
    await nascimento.fill('01/01/2000');
    await reparar.click();
    await page.getByText('Não conseguimos resolver').waitFor();
    // count() does not wait, so it is read once the refusal text is on screen.
    assert.equal(await page.getByRole('button', { name: /redefinir para o CPF/ }).count(), 0);
    await page.goBack();

    await page.getByText('Esqueci meu acesso', { exact: true }).click();
    // Locators resolve again at each use, so the ones made above find the fields of the newly
    // opened form.
    await cpf.fill(ana.cpf);
    await nascimento.fill(ana.nascimento.replaceAll('/', ''));
    await reparar.click();
    await page.getByText('Acesso liberado').waitFor();
    await page.getByText('Encontramos seu cadastro e reparamos seu acesso ao portal.', { exact: false }).waitFor();

    await page.getByRole('button', { name: 'Não lembro minha senha — redefinir para o CPF' }).click();
    await page.getByText('Sua senha do portal agora é o seu CPF', { exact: false }).waitFor();
    assert.equal(await page.getByRole('button', { name: /redefinir para o CPF/ }).count(), 0);

    await page.getByRole('button', { name: 'Voltar ao login' }).click();
    await esperarCaminho(page, '/login');
    await telaDeLogin(page).entrar.waitFor();
  },
);
