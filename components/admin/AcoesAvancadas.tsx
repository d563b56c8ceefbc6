import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Card, CardTitle } from '@/components';
import type { LucideIcon } from 'lucide-react-native';
import ListTree from 'lucide-react-native/icons/list-tree';
import Signature from 'lucide-react-native/icons/signature';
import Users from 'lucide-react-native/icons/users';
import { isAdminLike } from '@/lib/adminWorkflow';
import { semantic, spacing } from '@/theme';

import { AssinarModal } from './AssinarModal';
import { ReatribuirModal } from './ReatribuirModal';
import { SubStatusModal } from './SubStatusModal';

export type AcaoAvancada = 'reatribuir' | 'sub_status' | 'assinar';

// Beside the admin-like roles, who may do all three.
const PAPEIS: Record<AcaoAvancada, readonly string[]> = {
  reatribuir: ['secretaria', 'coordenador', 'estagio'],
  sub_status: ['secretaria', 'coordenador'],
  assinar: ['secretaria', 'coordenador', 'estagio', 'diplomacao'],
};

const BOTOES: readonly { acao: AcaoAvancada; rotulo: string; Icone: LucideIcon }[] = [
  { acao: 'reatribuir', rotulo: 'Reatribuir para outra pessoa', Icone: Users },
  { acao: 'sub_status', rotulo: 'Definir sub-status', Icone: ListTree },
  { acao: 'assinar', rotulo: 'Assinar como responsável', Icone: Signature },
];

/** The advanced actions a role is offered, in display order; the server still decides what it may do. */
export function acoesAvancadasDe(role: string): AcaoAvancada[] {
  return BOTOES.map((b) => b.acao).filter((acao) => isAdminLike(role) || PAPEIS[acao].includes(role));
}

export interface AcoesAvancadasProps {
  numero: string;
  /** Plays no part in what is offered; kept for the server's own rules. */
  tipoCodigo: string;
  role: string;
}

/** Reassigning, the internal sub-status and formal signing, each in a dialog of its own; nothing for roles without any. */
export function AcoesAvancadas({ numero, role }: AcoesAvancadasProps) {
  const [aberto, setAberto] = useState<AcaoAvancada | null>(null);
  const acoes = acoesAvancadasDe(role);
  if (acoes.length === 0) return null;

  // A request that ends after its dialog was closed must not close another one.
  const fecharSe = (qual: AcaoAvancada) => () => setAberto((atual) => (atual === qual ? null : atual));

  return (
    <Card style={styles.card}>
      <CardTitle>Ações avançadas</CardTitle>
      {BOTOES.filter((b) => acoes.includes(b.acao)).map(({ acao, rotulo, Icone }) => (
        <Button
          key={acao}
          fullWidth
          variant="outline"
          leftIcon={<Icone size={18} color={semantic.text.secondary} />}
          onPress={() => setAberto(acao)}
        >
          {rotulo}
        </Button>
      ))}
      {aberto === 'reatribuir' ? <ReatribuirModal numero={numero} onClose={fecharSe('reatribuir')} /> : null}
      {aberto === 'sub_status' ? <SubStatusModal numero={numero} onClose={fecharSe('sub_status')} /> : null}
      {aberto === 'assinar' ? <AssinarModal numero={numero} onClose={fecharSe('assinar')} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({ card: { gap: spacing[3] } });
