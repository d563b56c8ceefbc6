import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Segmento } from '@/components/login/SegmentoLogin';
import { useLoginEquipe } from '@/hooks/useLoginEquipe';
import { useSaidaUnica } from '@/hooks/useSaidaUnica';
import { confirmar } from '@/lib/dialog';
import { isValidCPF } from '@/lib/format';
import { trocarTokenDoAluno, type StudentIdentity } from '@/lib/studentIdentity';
import { useAuth } from '@/providers/AuthProvider';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { verificarAluno } from '@/services/auth';
import { iniciarLoginSocial } from '@/services/socialAuth';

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
  return erro instanceof Error ? erro.message : 'Não foi possível verificar agora.';
}

/** State and actions of the sign-in screen of both audiences; the staff form's are those of `useLoginEquipe`. */
export function useLoginFlow() {
  const router = useRouter();
  const { identity, loading, setIdentity } = useStudentIdentity();
  const { biometricAvailable, biometricEnabled, enableBiometric, loginWithBiometrics } = useAuth();

  const [segmento, setSegmentoState] = useState<Segmento>('aluno');
  const [cpf, setCpf] = useState('');
  const [ra, setRa] = useState('');
  const [ocupado, setOcupado] = useState(false);
  const [erro, setErro] = useState<string | null>(null);

  // Refs, not state: a second tap in the same frame must already see them.
  const emCurso = useRef(false);
  const tentouBiometria = useRef(false);

  // Every way out is one replace, whichever of the paths below, student or staff, gets there first.
  const sair = useSaidaUnica();
  // A stored staff session is resumed by choosing the staff segment.
  const equipe = useLoginEquipe({ ativo: segmento === 'equipe', sair });
  const { limparErro: limparErroEquipe } = equipe;

  const executar = useCallback(async (tarefa: () => Promise<void>) => {
    if (emCurso.current) return;
    emCurso.current = true;
    setOcupado(true);
    try {
      await tarefa();
    } finally {
      emCurso.current = false;
      setOcupado(false);
    }
  }, []);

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

  const tentarBiometria = useCallback(async () => {
    const id = await loginWithBiometrics();
    if (id) sair('/(tabs)');
  }, [loginWithBiometrics, sair]);

  const podeBiometria = biometricAvailable && biometricEnabled && identity !== null;

  useEffect(() => {
    if (loading || !podeBiometria || tentouBiometria.current) return;
    tentouBiometria.current = true;
    void tentarBiometria();
  }, [loading, podeBiometria, tentarBiometria]);

  const social = useCallback((provedor: 'google' | 'apple') => {
    void iniciarLoginSocial(provedor).catch(() => {});
  }, []);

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
