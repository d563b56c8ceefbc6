/*
 * Draws the hits of a global search as up to three titled sections. The hits arrive already
 * grouped in `grupos`, and each list is mapped to CartaoDeAcerto rows under a heading that carries
 * its count. Protocol and student rows push a detail route when pressed, while staff rows are
 * given no press handler. Nothing is fetched or held in state here, so what is drawn follows from
 * the prop alone.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import FileSignature from 'lucide-react-native/icons/file-signature';
import Shield from 'lucide-react-native/icons/shield';
import User from 'lucide-react-native/icons/user';
import type { gruposDaBusca } from '@/hooks/useBuscaGlobal';
import { palette, spacing } from '@/theme';

import { TituloDaSecao } from '../TituloDaSecao';
import { CartaoDeAcerto } from './CartaoDeAcerto';

function Grupo({ titulo, quantos, children }: { titulo: string; quantos: number; children: ReactNode }) {
  // Hides the heading along with the rows, so with all three lists empty nothing is drawn and a
  // "no results" message has to come from elsewhere.
  if (quantos === 0) return null;
  return (
    <View style={styles.grupo}>
      <TituloDaSecao>{`${titulo} (${quantos})`}</TituloDaSecao>
      {children}
    </View>
  );
}

/**
 * The separator belongs to the returned text, so a null or empty course leaves no dangling dot:
 * "RA 123" without one, "RA 123 · Direito" with one.
 */
const comCurso = (curso: string | null | undefined) => (curso ? ` · ${curso}` : '');

/** The hits of one search in three groups, protocols, students and staff, each only when it has rows. */
export function GruposDaBusca({ grupos }: { grupos: ReturnType<typeof gruposDaBusca> }) {
  const router = useRouter();
  // Protocol number, RA and staff id double as the React keys of their rows, so each has to be
  // unique within its own list.
  const { protocolos, alunos, staff } = grupos;
  return (
    <>
      <Grupo titulo="Protocolos" quantos={protocolos.length}>
        {protocolos.map((p) => (
          <CartaoDeAcerto
            key={p.numero_protocolo}
            Icone={FileSignature}
            cor={palette.brand.primary}
            fundo={palette.info[50]}
            titulo={p.numero_protocolo}
            linha={`${p.tipo_nome || p.tipo_codigo} · ${p.status}`}
            destaque={`${p.nome} · RA ${p.ra}${comCurso(p.curso)}`}
            accessibilityLabel={`Protocolo ${p.numero_protocolo}`}
            onPress={() => router.push({ pathname: '/admin/protocolo/[numero]', params: { numero: p.numero_protocolo } })}
          />
        ))}
      </Grupo>
      <Grupo titulo="Alunos" quantos={alunos.length}>
        {alunos.map((a) => (
          <CartaoDeAcerto
            key={a.ra}
            Icone={User}
            cor={palette.info[600]}
            fundo={palette.info[100]}
            titulo={a.nome}
            linha={`RA ${a.ra}${comCurso(a.curso)}`}
            destaque={a.email}
            accessibilityLabel={`Aluno ${a.nome}`}
            onPress={() => router.push({ pathname: '/admin/aluno-info', params: { ra: a.ra } })}
          />
        ))}
      </Grupo>
      <Grupo titulo="Equipe" quantos={staff.length}>
        {staff.map((m) => (
          <CartaoDeAcerto
            key={m.id}
            Icone={Shield}
            cor={palette.success[600]}
            fundo={palette.success[50]}
            titulo={m.nome}
            linha={`${m.role} ${m.ativo ? '' : '· inativo'}`.trim()}
            destaque={m.email}
          />
        ))}
      </Grupo>
    </>
  );
}

const styles = StyleSheet.create({ grupo: { gap: spacing[2] } });
