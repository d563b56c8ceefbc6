/*
 * Lays out one request type as a stack of cards: the summary, then the form fields, the flow steps
 * and the automatic messages. The raw `campos_formulario` and `etapas_json` values go down
 * untouched, and the two list components parse them. It returns a fragment, so the spacing between
 * cards is up to the parent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ExternalLink from 'lucide-react-native/icons/external-link';
import { Alert, Card, CardTitle } from '@/components';
import { apiBase, apiBaseSemEsquema } from '@/lib/api';
import type { TipoProtocolo } from '@/services/admin';
import { semantic, spacing, typography } from '@/theme';

import { CamposLista } from './CamposLista';
import { EtapasLista } from './EtapasLista';
import { Mensagem } from './Mensagem';
import { ResumoDoTipo } from './ResumoDoTipo';

/**
 * The common frame of the three titled sections, which keeps their title and inner gap alike.
 */
function Secao({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <Card>
      <View style={styles.secao}>
        <CardTitle>{titulo}</CardTitle>
        {children}
      </View>
    </Card>
  );
}

/** Everything the app shows of one request type, read-only, with where it is edited. */
export function DetalheDoTipo({ tipo }: { tipo: TipoProtocolo }) {
  // `last` belongs on the final `Mensagem`, because it removes the divider; move it along if a
  // message is added after "Concluído". The edit address uses the record's own `codigo` rather
  // than the route's, which may differ in letter case: a route with "abc" that matched "ABC" still
  // prints "ABC".
  return (
    <>
      <ResumoDoTipo tipo={tipo} />
      <Secao titulo="Campos do formulário">
        <CamposLista campos={tipo.campos_formulario} />
      </Secao>
      <Secao titulo="Etapas do fluxo">
        <EtapasLista etapas={tipo.etapas_json} />
      </Secao>
      <Secao titulo="Mensagens automáticas">
        <View>
          <Mensagem label="Recebido" texto={tipo.mensagem_recebido} />
          <Mensagem label="Aprovado" texto={tipo.mensagem_aprovado} />
          <Mensagem label="Rejeitado" texto={tipo.mensagem_rejeitado} />
          <Mensagem label="Concluído" texto={tipo.mensagem_concluido} last />
        </View>
      </Secao>
      <Alert tone="info">
        {`Esta tela é somente leitura. Para editar campos, etapas e mensagens, use o painel web em ${apiBaseSemEsquema()}/admin/fluxos.`}
      </Alert>
      <View style={styles.rodape}>
        <ExternalLink size={14} color={semantic.text.link} />
        <Text selectable style={styles.endereco}>{`${apiBase}/admin/fluxos/${tipo.codigo}/editar`}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  secao: { gap: spacing[3] },
  rodape: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  endereco: { flex: 1, fontSize: typography.size.xs, color: semantic.text.link },
});
