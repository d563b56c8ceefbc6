/*
 * Checks three student reads that share one shape: a GET with cpf and ra in the query, the body
 * given back as it came, and a failure passed on. The calls go to a loopback API that records
 * requests, so the query is checked as it was received. Good answers, failures and malformed
 * answers each have a table with one row per service, so a further service of this shape needs a
 * row in all three.
 */
import { consultarAcademico } from '@/services/academico';
import { consultarGradeCurricular } from '@/services/gradeCurricular';
import { buscarHorario } from '@/services/horario';
import { withLoopbackApi } from '@/test/loopback';
import { testarRespostasRuins, type ChamadaRuim } from '@/test/respostasRuins';

const fake = withLoopbackApi();

// As the identity may hold them: both go as digits only.
const CPF = '529.982.247-25';
/**
 * Blanks at both ends and a hyphen inside: the query must carry 20231001.
 */
const RA = ' 2023-1001 ';

describe('academic record, curriculum and timetable', () => {
  // Each call is wrapped in a function because it may run only after its test has registered the
  // answer.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['consultarAcademico', '/api/aluno/academico', () => consultarAcademico(CPF, RA), { semestre_atual: [], historico_por_periodo: [] }],
    ['consultarGradeCurricular', '/api/aluno/grade-curricular', () => consultarGradeCurricular(CPF, RA), { curso: 'Direito', periodos: [] }],
    ['buscarHorario', '/api/aluno/horario', () => buscarHorario(CPF, RA), { total_aulas: 0, semana: [] }],
  ])('%s sends GET %s with the digits of cpf and ra and resolves to the body', async (_nome, path, chamar, corpo) => {
    fake.current.on('GET', path, { body: corpo });
    await expect(chamar()).resolves.toEqual(corpo);
    expect(fake.current.requests).toHaveLength(1);
    expect(fake.current.requests[0]).toMatchObject({ method: 'GET', path, query: { cpf: '52998224725', ra: '20231001' } });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['consultarAcademico', () => consultarAcademico(CPF, RA), '/api/aluno/academico'],
    ['consultarGradeCurricular', () => consultarGradeCurricular(CPF, RA), '/api/aluno/grade-curricular'],
    ['buscarHorario', () => buscarHorario(CPF, RA), '/api/aluno/horario'],
  ])('%s passes a failure on with its status and message', async (_nome, chamar, path) => {
    fake.current.on('GET', path, { status: 404, body: { erro: 'Aluno não encontrado no RM' } });
    // The erro of the body becomes the message, and the status stays beside it for callers that
    // tell failures apart.
    await expect(chamar()).rejects.toMatchObject({ name: 'ApiError', status: 404, message: 'Aluno não encontrado no RM' });
  });
});

/**
 * Input of the shared suite for bad answers. All three are entered as 'objeto', in line with the
 * object bodies of the first table.
 */
const CHAMADAS: ChamadaRuim[] = [
  { nome: 'consultarAcademico', metodo: 'GET', caminho: '/api/aluno/academico', chamar: () => consultarAcademico(CPF, RA), corpo: 'objeto' },
  { nome: 'consultarGradeCurricular', metodo: 'GET', caminho: '/api/aluno/grade-curricular', chamar: () => consultarGradeCurricular(CPF, RA), corpo: 'objeto' },
  { nome: 'buscarHorario', metodo: 'GET', caminho: '/api/aluno/horario', chamar: () => buscarHorario(CPF, RA), corpo: 'objeto' },
];

describe.each(CHAMADAS)('$nome against bad answers', (chamada) => testarRespostasRuins(fake, chamada));
