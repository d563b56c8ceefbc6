/*
 * Walks through the institutional pages and checks their fixed texts, their order and where each
 * link leads. The real screens are mounted under one route table, and `Linking.openURL` is
 * replaced by a spy, so an outside link is judged by the address handed to it. The menu and the
 * flows page run both with a student and without identity, since neither may depend on a sign-in.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';

import DPOScreen from '@/app/dpo';
import FluxosScreen from '@/app/institucional/fluxos';
import InstitucionalScreen from '@/app/institucional/index';
import PrivacidadeScreen from '@/app/institucional/privacidade';
import SobreScreen from '@/app/institucional/sobre';
import SuporteScreen from '@/app/institucional/suporte';
import TermosScreen from '@/app/institucional/termos';
import { ALUNA } from '@/test/alunos';
import { tituloDoCabecalho } from '@/test/cabecalho';
import { withLoopbackApi } from '@/test/loopback';
import { renderTela } from '@/test/renderTela';

jest.setTimeout(120000);

// No request at all: an undeclared one would fail the test.
const fake = withLoopbackApi();

/**
 * Includes the two destinations outside the section. The ticket form is only a text because the
 * support test looks at the route reached, while the LGPD page is real and its heading is checked.
 */
const ROTAS = {
  'institucional/index': InstitucionalScreen,
  'institucional/fluxos': FluxosScreen,
  'institucional/sobre': SobreScreen,
  'institucional/privacidade': PrivacidadeScreen,
  'institucional/termos': TermosScreen,
  'institucional/suporte': SuporteScreen,
  dpo: DPOScreen,
  'chamados/novo': () => <Text>formulário de chamado</Text>,
};

let openURL: jest.SpyInstance;
// Resolves by default, as if an app had taken the link, so nothing leaves the test. A test that
// needs a refusal overrides it afterwards.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * `null` opens the page without identity; leaving the argument out signs in the default student.
 */
const abrir = (url: string, aluno: typeof ALUNA | null = ALUNA) => renderTela({ rotas: ROTAS, url, aluno });
/**
 * Collects the headings in the order they are drawn, so comparing the list checks their sequence
 * as well as their presence.
 */
const titulos = () => screen.getAllByRole('header').map((h) => h.props.children as unknown);

// Runs each test below twice, with the same expectations for both.
describe.each([
  ['with a student', ALUNA],
  ['without identity', null],
])('the institutional pages %s', (_caso, aluno) => {
  it('the menu lists its five pages in order, then the contact card', async () => {
    await abrir('/institucional', aluno);
    expect(tituloDoCabecalho()).toBe('Sobre a Rovivo');
    // Takes the first text of each button, which is its row title. Comparing the full list also
    // proves that no other button exists; the contact entries have the link role and stay out of
    // it.
    expect(screen.getAllByRole('button').map((b) => within(b).getAllByText(/./)[0]?.props.children)).toEqual([
      'Sobre o Rizodove Rirazu',
      'Termos de uso',
      'Política de privacidade',
      'Suporte e FAQ',
      'Fluxos e prazos',
    ]);
    expect(screen.getByText('Contato direto')).toBeOnTheScreen();
    expect(screen.getByText('Centro Universitário Durorado (Rovivo)\nAv. Universitária, 1000 · Setor Universitário · Durorado – GO')).toBeOnTheScreen();
    expect(fake.current.requests).toHaveLength(0);
  });

  it('the flows page shows ten services, the last with three steps', async () => {
    await abrir('/institucional/fluxos', aluno);
    expect(screen.getAllByText('Prazo estimado')).toHaveLength(10);
    expect(screen.getByText('Acesso ao portal / senha')).toBeOnTheScreen();
    expect(screen.getByText('Se falhar, abre chamado com a TI')).toBeOnTheScreen();
    expect(screen.getByText('Imediato ou 1 dia útil')).toBeOnTheScreen();
    // Counts step numbers: ten services but only nine with a step 4, so one of them stops at
    // three.
    expect(screen.getAllByText('4')).toHaveLength(9);
  });
});

describe('InstitucionalScreen', () => {
  it('pushes each page from its row', async () => {
    const { router } = await abrir('/institucional');
    // A pattern instead of an exact name, because the button's accessible name may hold more than
    // the row title.
    await fireEvent.press(screen.getByRole('button', { name: /Fluxos e prazos/ }));
    expect(router).toHavePathname('/institucional/fluxos');
    expect(tituloDoCabecalho()).toBe('Fluxos e prazos');
  });

  // The label and the target differ on purpose. The phone is shown in its national form but
  // dialled with country code 55 and without the leading zero.
  it.each([
    ['atendimento@rovivo.edu.br', 'mailto:atendimento@rovivo.edu.br'],
    ['0800 000 0000', 'tel:+558000000000'],
    ['www.rovivo.edu.br', 'https://www.rovivo.edu.br/'],
  ])('the label %s opens %s', async (rotulo, endereco) => {
    await abrir('/institucional');
    await fireEvent.press(screen.getByRole('link', { name: rotulo }));
    // Compares all the calls, so a second opening or an extra argument would fail too.
    expect(openURL.mock.calls).toEqual([[endereco]]);
  });

  it('a contact link that cannot open changes nothing on the screen', async () => {
    // Replaces the default set before each test. A rejection left unhandled could fail the run, so
    // the screen has to absorb it.
    openURL.mockRejectedValue(new Error('no app'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { router } = await abrir('/institucional');
    await fireEvent.press(screen.getByRole('link', { name: '0800 000 0000' }));
    // Makes sure the link was really tried before checking that the route and the card are
    // unchanged.
    await waitFor(() => expect(openURL).toHaveBeenCalled());
    expect(router).toHavePathname('/institucional');
    expect(screen.getByText('Contato direto')).toBeOnTheScreen();
  });
});

describe('the text pages', () => {
  it('the privacy policy has its fixed date, six sections in order and leads to the rights request', async () => {
    const { router } = await abrir('/institucional/privacidade');
    // Seven headings: the page title and then its six sections.
    expect(titulos()).toEqual([
      'Política de privacidade',
      'Que dados coletamos',
      'Como usamos',
      'Com quem compartilhamos',
      'Por quanto tempo',
      'Seus direitos',
      'Encarregado (DPO)',
    ]);
    expect(screen.getByText('Última atualização: 23/07/2026')).toBeOnTheScreen();
    expect(screen.getByText(/dpo@rovivo\.edu\.br/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Exercer meus direitos LGPD' }));
    expect(router).toHavePathname('/dpo');
    expect(tituloDoCabecalho()).toBe('Meus dados (LGPD)');
  });

  it('the terms have their fixed date and eight numbered sections', async () => {
    // Opened without identity, so the terms can be read before signing in.
    await abrir('/institucional/termos', null);
    expect(titulos()).toEqual([
      'Termos de uso',
      '1. Aceitação',
      '2. Quem pode usar',
      '3. Sua conta',
      '4. Uso adequado',
      '5. Documentos gerados',
      '6. Notificações',
      '7. Suspensão e encerramento',
      '8. Foro',
    ]);
    expect(screen.getByText('Última atualização: 23/07/2026')).toBeOnTheScreen();
  });

  it('the about page shows its hero and four cards', async () => {
    await abrir('/institucional/sobre', null);
    expect(tituloDoCabecalho()).toBe('Sobre o Rizodove Rirazu');
    expect(screen.getByText('Rizodove Rirazu')).toBeOnTheScreen();
    for (const t of ['O que é este app', 'Para quem', 'Como opera', 'Créditos']) expect(screen.getByText(t)).toBeOnTheScreen();
  });

  it('the support page opens the new ticket form without a subject', async () => {
    const { router } = await abrir('/institucional/suporte');
    expect(screen.getByText('Esqueci minha senha do portal do aluno')).toBeOnTheScreen();
    expect(screen.getByText(/“Esqueci meu acesso”/)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Abrir chamado com a TI' }));
    expect(router).toHavePathname('/chamados/novo');
    // An empty set of parameters means the form opens with no subject chosen on the student's
    // behalf.
    expect(router).toHaveSearchParams({});
  });

  it.each([
    ['Atendimento por e-mail', 'mailto:atendimento@rovivo.edu.br'],
    ['WhatsApp', 'https://wa.me/558000000000'],
    ['Telefone', 'tel:+558000000000'],
  ])('the support channel %s opens %s', async (canal, endereco) => {
    await abrir('/institucional/suporte', null);
    // Anchored at the start only, since the button's name may go on after the channel title.
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${canal}`) }));
    expect(openURL.mock.calls).toEqual([[endereco]]);
  });
});
