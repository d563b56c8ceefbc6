/*
 * Lays out a protocol's details as a stack of titled cards. Only the student card is
 * unconditional; each of the others appears when its field has content. The two loosely shaped
 * fields, the filled-in data and the attached documents, are first normalised to arrays, so the
 * rendering below can rely on length and map. Labels, values, dates and the CPF go through shared
 * formatters.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@/components';
import type { LucideIcon } from 'lucide-react-native';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import Mail from 'lucide-react-native/icons/mail';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Phone from 'lucide-react-native/icons/phone';
import { config } from '@/lib/config';
import { textoDoValor, tituloDoCampo } from '@/lib/dadosInformados';
import { formatCPF, formatDateTimeBR } from '@/lib/format';
import type { ProtocoloDetalhe } from '@/services/admin';
import { semantic, spacing, typography } from '@/theme';

/**
 * The frame shared by all the cards here. The title is upper-cased in the string itself and marked
 * as a header, which lets screen readers jump from card to card.
 */
function Secao({ titulo, children }: { titulo: string; children: ReactNode }) {
  return (
    <Card style={styles.card}>
      <Text accessibilityRole="header" style={styles.titulo}>
        {titulo.toUpperCase()}
      </Text>
      {children}
    </Card>
  );
}

/**
 * Text is not selectable unless asked for: e-mail and phone turn it on so they can be copied,
 * while the course leaves it off.
 */
function Contato({ Icone, texto, selecionavel = false }: { Icone: LucideIcon; texto: string; selecionavel?: boolean }) {
  return (
    <View style={styles.contato}>
      <Icone size={16} color={semantic.text.muted} />
      <Text selectable={selecionavel} style={styles.texto}>
        {texto}
      </Text>
    </View>
  );
}

/**
 * Expects a list with at least one document, since the card is drawn even for an empty one; the
 * caller checks that. The row key starts with the index, so two documents with the same saved name
 * do not clash.
 */
function Documentos({ documentos }: { documentos: NonNullable<ProtocoloDetalhe['documentos_anexos']> }) {
  // The name shown falls back from the original to the saved one and then to a position counted
  // from 1: the second document without either name reads "Documento 2". Empty strings fall
  // through too, because the test is for truthiness.
  return (
    <Secao titulo={`Documentos (${documentos.length})`}>
      {documentos.map((d, i) => (
        <View key={`${i}:${d.nome_salvo}`} style={styles.documento}>
          <Paperclip size={16} color={semantic.text.muted} />
          <View style={styles.coluna}>
            <Text numberOfLines={1} style={styles.texto}>
              {d.nome_original || d.nome_salvo || `Documento ${i + 1}`}
            </Text>
            {d.uploaded_at ? <Text style={styles.miudo}>{formatDateTimeBR(d.uploaded_at)}</Text> : null}
          </View>
        </View>
      ))}
      <Text style={styles.painel}>{`Para baixar documentos, use o painel web em ${config.painelEndereco}.`}</Text>
    </Secao>
  );
}

/** The detail cards: the student, what they asked and filled in, the documents and the result. */
export function DetalhesTab({ protocolo: p }: { protocolo: ProtocoloDetalhe }) {
  // The truthiness test has to accompany typeof, because typeof null is also "object" and
  // Object.entries would throw on null. Anything that is not an object gives an empty list, which
  // hides the card.
  const dados = p.dados_solicitacao && typeof p.dados_solicitacao === 'object' ? Object.entries(p.dados_solicitacao) : [];
  // Null, undefined or any value that is not an array counts as no documents, so the card is left
  // out instead of failing on map.
  const documentos = Array.isArray(p.documentos_anexos) ? p.documentos_anexos : [];
  // In the student card the CPF is appended to the RA line only when present, with its separator,
  // so no dangling dot is left. The completion date is nested in the result card: without a result
  // note the date is not shown either.
  return (
    <>
      <Secao titulo="Aluno">
        <Text style={styles.nome}>{p.nome_aluno}</Text>
        <Text style={styles.texto}>{`RA ${p.ra ?? ''}${p.cpf ? ` · CPF ${formatCPF(p.cpf)}` : ''}`}</Text>
        {p.curso ? <Contato Icone={GraduationCap} texto={p.curso} /> : null}
        {p.email ? <Contato Icone={Mail} texto={p.email} selecionavel /> : null}
        {p.telefone ? <Contato Icone={Phone} texto={p.telefone} selecionavel /> : null}
      </Secao>
      {p.observacao_aluno ? (
        <Secao titulo="Solicitação do aluno">
          <Text style={styles.texto}>{p.observacao_aluno}</Text>
        </Secao>
      ) : null}
      {dados.length > 0 ? (
        <Secao titulo="Dados informados">
          {dados.map(([nome, valor]) => (
            <View key={nome} style={styles.dado}>
              <Text style={styles.rotulo}>{tituloDoCampo(nome)}</Text>
              <Text selectable style={styles.texto}>
                {textoDoValor(valor)}
              </Text>
            </View>
          ))}
        </Secao>
      ) : null}
      {documentos.length > 0 ? <Documentos documentos={documentos} /> : null}
      {p.observacao_resultado ? (
        <Secao titulo="Resultado">
          <Text style={styles.texto}>{p.observacao_resultado}</Text>
          {p.data_conclusao ? <Text style={styles.miudo}>{`Concluído em: ${formatDateTimeBR(p.data_conclusao)}`}</Text> : null}
        </Secao>
      ) : null}
    </>
  );
}

/**
 * The column takes the width left beside the paperclip, which is what lets a long document name be
 * cut to one line instead of running past the card.
 */
const styles = StyleSheet.create({
  card: { gap: spacing[2] },
  titulo: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.semibold,
    letterSpacing: 0.5,
    color: semantic.text.muted,
  },
  nome: { fontSize: typography.size.lg, fontWeight: typography.weight.semibold, color: semantic.text.primary },
  texto: { fontSize: typography.size.sm, lineHeight: typography.size.sm * typography.lineHeight.normal, color: semantic.text.primary },
  contato: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  dado: { gap: 2 },
  rotulo: { fontSize: typography.size.xs, fontWeight: typography.weight.medium, color: semantic.text.muted },
  documento: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  coluna: { flex: 1 },
  miudo: { fontSize: typography.size.xs, color: semantic.text.muted },
  painel: { fontSize: typography.size.xs, fontStyle: 'italic', color: semantic.text.muted },
});
