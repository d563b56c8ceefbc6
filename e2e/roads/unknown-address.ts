import { telaDeLogin } from '../login';
import { esperarCaminho, road } from '../road';

export default road('um endereço sem tela mostra "Página não encontrada" e volta ao início', async ({ page }) => {
  await page.goto('/avisos/endereco-que-nao-existe');
  await page.getByText('Página não encontrada', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Voltar ao início', exact: true }).click();
  await esperarCaminho(page, '/login');
  await telaDeLogin(page).entrar.waitFor({ state: 'visible' });
});
