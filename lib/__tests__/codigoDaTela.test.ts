// The web build's rules, read directly: jest runs the Android files.
import { buscaDoCarregador, falhouAoBuscarCodigo } from '@/lib/codigoDaTela.web';

/**
 * Error's constructor takes no name, so it is set afterwards to imitate errors of other kinds.
 */
function erroChamado(name: string, message: string): Error {
  const e = new Error(message);
  e.name = name;
  return e;
}

describe('web code loading', () => {
  // The two booleans are the answers of falhouAoBuscarCodigo and buscaDoCarregador, and no row has
  // both true. The last row has the loader's wording but is a bare string, which shows that
  // matching text is not enough.
  it.each([
    ['a fetch of screen code that failed', erroChamado('AsyncRequireError', 'Loading module /x.js failed.'), true, false],
    ['the loader looking for a module first', new Error('Requiring unknown module "745".'), false, true],
    ['a screen that threw', new Error('tela quebrou'), false, false],
    ['a thrown text', 'Requiring unknown module "1".', false, false],
  ])('tells %s', (_caso, erro, falhou, busca) => {
    expect(falhouAoBuscarCodigo(erro)).toBe(falhou);
    expect(buscaDoCarregador(erro)).toBe(busca);
  });
});
