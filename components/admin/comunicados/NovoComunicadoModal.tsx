/*
 * Lays out the form for a new campaign over the state kept by useNovoComunicado. The hook owns the
 * field values, their setters, the saving flag and the rule for when saving is allowed; the
 * component only binds them to inputs. Adding a field therefore means extending the hook first and
 * then binding it here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Alert, Button, Input, Interruptor, Textarea } from '@/components';
import { useNovoComunicado } from '@/hooks/useNovoComunicado';
import { semantic, spacing, typography } from '@/theme';

import { FolhaNaTela } from '../FolhaNaTela';

/**
 * Pairs a title and a note with a switch. It keeps no state of its own: the switch shows `valor`,
 * and a flip reaches the screen only once the parent passes the new value back.
 */
function LinhaDoInterruptor(p: { titulo: string; nota: string; valor: boolean; onChange: (v: boolean) => void }) {
  // The title is also passed as the switch's label, since the visible text beside it is a separate
  // element.
  return (
    <View style={styles.linha}>
      <View style={styles.cheio}>
        <Text style={styles.titulo}>{p.titulo}</Text>
        <Text style={styles.nota}>{p.nota}</Text>
      </View>
      <Interruptor label={p.titulo} value={p.valor} onValueChange={p.onChange} />
    </View>
  );
}

/** The new-campaign sheet: a draft for every enrolled student; aiming and scheduling are done on the web panel. */
export function NovoComunicadoModal({ onClose }: { onClose: () => void }) {
  // The same `onClose` goes to the hook and to the sheet, so it has to suit both callers.
  const f = useNovoComunicado(onClose);
  return (
    <FolhaNaTela titulo="Novo comunicado" onClose={onClose}>
      <Input label="Título" value={f.titulo} onChangeText={f.setTitulo} />
      <Textarea label="Corpo" value={f.body} onChangeText={f.setBody} numberOfLines={6} />
      <LinhaDoInterruptor titulo="Fixar no topo" nota="Vira banner até ser lido" valor={f.pinned} onChange={f.setPinned} />
      <LinhaDoInterruptor titulo="Push notification" nota="Aluno recebe alerta no celular" valor={f.push} onChange={f.setPush} />
      <Alert tone="info">
        Publica para todos os alunos matriculados. Para segmentar por curso ou período, salve como rascunho e edite pelo painel web.
      </Alert>
      <Button fullWidth onPress={f.salvar} disabled={!f.podeSalvar} loading={f.salvando}>
        Salvar rascunho
      </Button>
    </FolhaNaTela>
  );
}

/**
 * `cheio` lets the texts take the free width, which keeps the switches aligned at the right edge
 * whatever the length of the note.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  cheio: { flex: 1, gap: 2 },
  titulo: { fontSize: typography.size.sm, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  nota: { fontSize: typography.size.xs, color: semantic.text.muted },
});
