import { useLocalSearchParams, useRouter } from 'expo-router';

import { AulaCarregando, AulaIndisponivel } from '@/components/aula/EstadosDaAula';
import { SalaAberta } from '@/components/aula/SalaAberta';
import { aoVivo, useAulaAberta } from '@/hooks/useAulaAberta';
import { useChamadaDaAula } from '@/hooks/useChamadaDaAula';
import { useSalaDaAula } from '@/hooks/useSalaDaAula';
import { mensagemOu } from '@/lib/text';

export default function AulaScreen() {
  const { codigo } = useLocalSearchParams<{ codigo?: string | string[] }>();
  // A route parameter is outside text: only a single value counts as the code.
  const texto = typeof codigo === 'string' ? codigo : '';
  const router = useRouter();
  const { consulta, cpf, ra, carregando } = useAulaAberta(texto);
  const sala = useSalaDaAula({ cpf, ra, codigo: texto, ativa: aoVivo(consulta.data) });
  // Held by the screen, not by the stage: the call ends when the screen goes away.
  const chamada = useChamadaDaAula(cpf, ra, texto);
  const voltar = () => (router.canGoBack() ? router.back() : router.replace('/aulas'));

  if (consulta.data) {
    return (
      <SalaAberta
        aberta={consulta.data}
        sala={sala}
        chamada={chamada}
        falhaAoAtualizar={consulta.isError ? consulta.error : null}
        onVoltar={voltar}
      />
    );
  }
  if (carregando) return <AulaCarregando />;
  return (
    <AulaIndisponivel
      mensagem={consulta.isError ? mensagemOu(consulta.error, 'Tente novamente em instantes.') : 'Tente novamente em instantes.'}
      onVoltar={voltar}
    />
  );
}
