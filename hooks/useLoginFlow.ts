import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoginEquipe } from '@/hooks/useLoginEquipe';
import { useSaidaUnica } from '@/hooks/useSaidaUnica';
import { useTarefaUnica } from '@/hooks/useTarefaUnica';
import { confirmar } from '@/lib/dialog';
import { isValidCPF } from '@/lib/format';
import { trocarTokenDoAluno, type StudentIdentity } from '@/lib/studentIdentity';
import { mensagemOu } from '@/lib/text';
import { useAuth } from '@/providers/AuthProvider';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { verificarAluno } from '@/services/auth';
import { iniciarLoginSocial, type ProvedorSocial } from '@/services/socialAuth';

/** The form the login screen shows: the student's or the staff's. */
export type Segmento = 'aluno' | 'equipe';

function statusDe(erro: unknown): number | undefined {
  const s = (erro as { status?: unknown } | null)?.status;
  return typeof s === 'number' ? s : undefined;
}

function mensagemAluno(erro: unknown): string {
  switch (statusDe(erro)) {
    case 403:
      return 'CPF e RA não conferem. Verifique os dados.';
    case 404:
      return 'RA não encontrado no sistema acadêmico.';
    case 401:
      return 'Sessão expirou. Tente novamente.';
  }
  return mensagemOu(erro, 'Não foi possível verificar agora.');
}

/** State and actions of the sign-in screen of both audiences; the staff form's are those of `useLoginEquipe`. */
export function useLoginFlow() {
  const router = useRouter();
  const { identity, loading, setIdentity } = useStudentIdentity();
  const { biometricAvailable, biometricEnabled, enableBiometric, loginWithBiometrics } = useAuth();

  const [segmento, setSegmentoState] = useState<Segmento>('aluno');
  const [cpf, setCpf] = useState('');
  const [ra, setRa] = useState('');
  const [erro, setErro] = useState<string | null>(null);
  const tentouBiometria = useRef(false);

  // Both forms run under one guard, and every way out is one replace, whichever of the paths
  // below, student or staff, gets there first.
  const tarefa = useTarefaUnica();
  const { executar, ocupado, emCurso } = tarefa;
  const sair = useSaidaUnica();
  // A stored staff session is resumed by choosing the staff segment.
  const equipe = useLoginEquipe({ ativo: segmento === 'equipe', sair, tarefa });
  const { limparErro: limparErroEquipe } = equipe;

  const setSegmento = useCallback(
    (s: Segmento) => {
      setSegmentoState(s);
      setErro(null);
      limparErroEquipe();
    },
    [limparErroEquipe],
  );

  const persistAluno = useCallback(
    async (aluno: StudentIdentity, oferecer: boolean) => {
      const nova: StudentIdentity = { cpf: aluno.cpf, ra: aluno.ra, nome: String(aluno.nome ?? ''), ...(aluno.curso ? { curso: aluno.curso } : {}) };
      await trocarTokenDoAluno(identity, nova);
      await setIdentity(nova);
      if (oferecer && biometricAvailable && !biometricEnabled) {
        const ativar = await confirmar({
          titulo: 'Entrar mais rápido?',
          mensagem: 'Use Face ID ou impressão digital pra entrar no app sem digitar de novo.',
          cancelar: 'Agora não',
          confirmar: 'Ativar',
        });
        if (ativar) await enableBiometric().catch(() => {});
      }
      sair('/(tabs)');
    },
    [identity, setIdentity, biometricAvailable, biometricEnabled, enableBiometric, sair],
  );

  const entrar = useCallback(() => {
    if (emCurso.current) return;
    setErro(null);
    if (!isValidCPF(cpf)) return setErro('CPF inválido. Confira os dígitos.');
    if (ra.trim() === '') return setErro('Informe seu RA.');
    void executar(async () => {
      try {
        await persistAluno(await verificarAluno(cpf, ra), true);
      } catch (e) {
        setErro(mensagemAluno(e));
      }
    });
  }, [cpf, ra, executar, persistAluno]);

  // One prompt at a time, under the forms' guard: a second tap, or a tap while the automatic
  // attempt is open, is ignored.
  const tentarBiometria = useCallback(
    () =>
      executar(async () => {
        const id = await loginWithBiometrics();
        if (id) sair('/(tabs)');
      }),
    [executar, loginWithBiometrics, sair],
  );

  const podeBiometria = biometricAvailable && biometricEnabled && identity !== null;

  useEffect(() => {
    if (loading || !podeBiometria || tentouBiometria.current) return;
    tentouBiometria.current = true;
    void tentarBiometria();
  }, [loading, podeBiometria, tentarBiometria]);

  // One browser per tap under the same guard; the start never rejects.
  const social = useCallback(
    (provedor: ProvedorSocial) => {
      void executar(async () => {
        await iniciarLoginSocial(provedor);
      });
    },
    [executar],
  );

  return {
    segmento,
    setSegmento,
    campos: { cpf, ra, setCpf, setRa },
    ocupado,
    erro,
    podeBiometria,
    entrar,
    tentarBiometria,
    social,
    esqueciMeuAcesso: () => router.push('/recuperar-senha'),
    equipe,
  };
}
