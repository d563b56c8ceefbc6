/*
 * Renders the coordinators route inside the admin layout against a loopback API and checks the
 * screen for three kinds of answer: links with repeated coordinators, an answer without links, and
 * a failed request. Each test hands its reply to one helper, which registers it before rendering
 * so the screen's request finds it, and then awaits the first text that depends on that reply.
 */
import { screen } from 'expo-router/testing-library';
// After the testing library, which stubs expo-linking before the router loads it.
import { renderTela } from '@/test/renderTela';

import AdminLayout from '@/app/admin/_layout';
import CoordenadoresScreen from '@/app/admin/coordenadores';
import type { AdminUser } from '@/services/admin';
import { withLoopbackApi, type Reply } from '@/test/loopback';

jest.setTimeout(120000);

const fake = withLoopbackApi();
const ADMIN: AdminUser = { id: 1, nome: 'Rita Moraes', email: 'admin@rovivo.edu.br', role: 'admin' };

/**
 * One row stands for one coordinator and course pair, so a coordinator with two courses needs two
 * rows with the same usuario_id.
 */
const link = (usuario_id: number, coordenador_nome: string, codcurso: string, nome_curso: string) => ({
  usuario_id,
  coordenador_nome,
  coordenador_email: `coord${usuario_id}@rovivo.edu.br`,
  codcurso,
  nome_curso,
});

async function abrir(resposta: Reply) {
  fake.current.on('GET', '/api/admin/coordenadores', resposta);
  await renderTela({ rotas: { 'admin/_layout': AdminLayout, 'admin/coordenadores': CoordenadoresScreen }, url: '/admin/coordenadores', equipe: ADMIN });
}

describe('CoordenadoresScreen', () => {
  it('groups a coordinator’s courses with their count and lists the courses nobody answers for', async () => {
    await abrir({
      body: {
        vinculos: [link(3, 'Paula', 'ENF', 'Enfermagem'), link(3, 'Paula S.', 'NUT', 'Nutrição'), link(5, 'Bruno', 'DIR', 'Direito')],
        cursos: [
          { codcurso: 'ENF', nome_curso: 'Enfermagem' },
          { codcurso: 'ADM', nome_curso: 'Administração', modalidade: 'EAD' },
          { codcurso: 'DIR', nome_curso: 'Direito' },
        ],
      },
    });
    // Both rows with id 3 count as one coordinator although their names differ. The first row's
    // name is kept, so "Paula S." must not appear.
    expect(await screen.findByText('2 curso(s)')).toBeOnTheScreen();
    expect(screen.getByText('1 curso(s)')).toBeOnTheScreen();
    expect(screen.queryByText('Paula S.')).toBeNull();
    expect(screen.getByText('Cursos sem coordenador vinculado')).toBeOnTheScreen();
    expect(screen.getByText('ADM · Administração · EAD')).toBeOnTheScreen();
    // ENF has a link, so it may appear under its coordinator but not again among the uncovered
    // courses.
    expect(screen.getAllByText(/Enfermagem$/)).toHaveLength(1);
    expect(screen.getByText('DIR · Direito')).toBeOnTheScreen();
  });

  it('shows "Sem vínculos" after an answer without links, with every course listed', async () => {
    // The body has no vinculos key at all, which must read as an empty list.
    await abrir({ body: { cursos: [{ codcurso: 'PSI', nome_curso: 'Psicologia' }] } });
    expect(await screen.findByText('Sem vínculos')).toBeOnTheScreen();
    expect(screen.getByText('PSI · Psicologia')).toBeOnTheScreen();
  });

  it('lets the failure alert stand alone when nothing was read before', async () => {
    await abrir({ status: 503, body: { detail: 'Serviço em manutenção.' } });
    expect(await screen.findByText('Não foi possível carregar')).toBeOnTheScreen();
    expect(screen.getByText('Serviço em manutenção.')).toBeOnTheScreen();
    expect(screen.queryByText('Sem vínculos')).toBeNull();
  });
});
