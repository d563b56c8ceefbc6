/*
 * Opens the student area with a greeting, the notice banner, a middle block and the shortcut grid.
 * The profile splits the screen in two: alumni get a welcome card and their own shortcuts, other
 * students get the financial summary and the daily ones. The list of course links decides whether
 * the course can be changed, which happens in a modal at the end of the tree.
 */
import { useState } from 'react';

import { Card, CardDescription, CardTitle, Heading, Screen } from '@/components';
import { BannerComunicado } from '@/components/comunicados/BannerComunicado';
import { ATALHOS_ALUNO, ATALHOS_EGRESSO, CHAVE_ATALHO_AULAS } from '@/components/home/atalhos';
import { CabecalhoHome } from '@/components/home/CabecalhoHome';
import { CartaoFinanceiro } from '@/components/home/CartaoFinanceiro';
import { GradeAtalhos } from '@/components/home/GradeAtalhos';
import { SeletorVinculoModal } from '@/components/vinculos/SeletorVinculoModal';
import { useAtualizarCurso } from '@/hooks/useAtualizarCurso';
import { useComunicadosNaoLidos } from '@/hooks/useComunicadosNaoLidos';
import { useConsultaFinanceira } from '@/hooks/useConsultaFinanceira';
import { useStudentProfile } from '@/hooks/useStudentProfile';
import { useVinculos } from '@/hooks/useVinculos';
import { mostrarSalaVirtual } from '@/lib/salaVirtual';
import { ehEgresso } from '@/services/perfilAluno';

export default function Home() {
  const { identity, profile } = useStudentProfile();
  const naoLidos = useComunicadosNaoLidos();
  const vinculos = useVinculos();
  // The same entry as the Financeiro tab's; it runs for alumni too.
  const financeiro = useConsultaFinanceira();
  const [trocandoCurso, setTrocandoCurso] = useState(false);
  // Gets the links on every render, `undefined` until they have loaded.
  useAtualizarCurso(vinculos.data);

  const egresso = ehEgresso(profile);
  // An unloaded list counts as 0. With 0 or 1 links the header receives no callback; from 2 links
  // on it receives the one that opens the modal.
  const podeTrocar = (vinculos.data?.length ?? 0) > 1;
  // The first test lets through every shortcut but the classes one, so `mostrarSalaVirtual` is
  // asked about that entry alone, with the RA of the current identity. The alumni list is used
  // unfiltered.
  const atalhos = egresso
    ? ATALHOS_EGRESSO
    : ATALHOS_ALUNO.filter((a) => a.key !== CHAVE_ATALHO_AULAS || mostrarSalaVirtual(identity?.ra));

  return (
    <Screen edges={['right', 'left']}>
      <CabecalhoHome
        nome={identity?.nome}
        curso={identity?.curso}
        egresso={egresso}
        onTrocarCurso={podeTrocar ? () => setTrocandoCurso(true) : undefined}
      />
      <BannerComunicado />
      {egresso ? (
        <Card>
          <CardTitle>Continue conectado à Rovivo</CardTitle>
          <CardDescription>
            Aqui você acompanha eventos, oportunidades de pós-graduação e mantém o vínculo com a instituição onde se
            formou.
          </CardDescription>
        </Card>
      ) : (
        <>
          <Heading title="Resumo" size="lg" />
          <CartaoFinanceiro consulta={financeiro} />
        </>
      )}
      <Heading title={egresso ? 'Atalhos do egresso' : 'Acessos rápidos'} size="lg" />
      <GradeAtalhos atalhos={atalhos} naoLidos={naoLidos} />
      <SeletorVinculoModal visible={trocandoCurso} onClose={() => setTrocandoCurso(false)} />
    </Screen>
  );
}
