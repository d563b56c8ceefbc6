/*
 * Shows one highlighted notice, fed by two independent sources: the query for the student's banner
 * and the stored record of the last dismissal. It renders only when both have arrived and their
 * ids differ. Tapping the card records the click and follows the notice's link or opens the inbox;
 * tapping the X hides the banner at once and stores its id for later visits.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Megaphone from 'lucide-react-native/icons/megaphone';
import X from 'lucide-react-native/icons/x';
import { loadDismissed, saveDismissed } from '@/lib/bannerDispensado';
import { seguirLink } from '@/lib/links';
import { STALE } from '@/lib/queryClient';
import { useStudentIdentity } from '@/providers/StudentIdentityProvider';
import { chavesComunicados, marcarClicado, obterBanner, type Comunicado } from '@/services/comunicados';
import { comAlfa, palette, radius, semantic, spacing, typography } from '@/theme';

/**
 * Widens the X's touch area by 10 on each side without changing how it looks.
 */
const ALCANCE_FECHAR = { top: 10, bottom: 10, left: 10, right: 10 };

/** The notice the services API chose for the top of Início, until the student closes it for a day. */
export function BannerComunicado() {
  const router = useRouter();
  const { identity } = useStudentIdentity();
  // Empty texts stand for an identity not yet known; they keep the query below disabled, so no
  // request goes out without both values.
  const cpf = identity?.cpf ?? '';
  const ra = identity?.ra ?? '';
  // The student's identifiers are part of the key, so another student gets a separate cache entry
  // and not this one's banner.
  const { data: banner } = useQuery({
    queryKey: chavesComunicados.banner(cpf, ra),
    queryFn: () => obterBanner(cpf, ra),
    enabled: cpf !== '' && ra !== '',
    staleTime: STALE.MINUTE,
  });
  // Until the record has been read the banner stays hidden, so a dismissed one never flashes.
  const [dispensa, setDispensa] = useState<{ lida: boolean; id: Comunicado['id'] | null }>({ lida: false, id: null });

  // Runs once per mount; later dismissals are put in the state by `fechar`, not read again from
  // storage.
  useEffect(() => {
    let ativo = true;
    void loadDismissed().then((id) => {
      // Skipped when the component unmounted while the record was being read.
      if (ativo) setDispensa({ lida: true, id });
    });
    return () => {
      ativo = false;
    };
  }, []);

  // Must stay below the hooks, which have to run in the same order on every render. The ids are
  // compared as text, so a stored "7" matches a banner id 7; with no dismissal, null becomes
  // "null" and does not match such an id.
  if (!identity || !banner || !dispensa.lida || String(dispensa.id) === String(banner.id)) return null;
  // A function declaration does not keep the narrowing made by the check above, so `abrir` and
  // `fechar` use this constant, whose type already excludes undefined.
  const aviso = banner;

  async function abrir() {
    // Not awaited, and its failure is swallowed: recording the click must neither delay nor
    // prevent the navigation.
    marcarClicado(aviso.id, cpf, ra).catch(() => {});
    // A link the app will not follow (another scheme, its own "rovivo://") opens the inbox instead.
    if (!aviso.cta_deeplink || (await seguirLink(aviso.cta_deeplink, router)) === 'ignorado') router.push('/avisos');
  }

  function fechar() {
    // The state changes first, so the banner vanishes without waiting for storage. Only this id is
    // hidden; if the query later brings a notice with another id, that one shows.
    setDispensa({ lida: true, id: aviso.id });
    void saveDismissed(aviso.id);
  }

  // The close button sits beside the card, not inside it: its tap is no tap on the card, and
  // screen readers reach both.
  return (
    <View>
      <Pressable
        onPress={() => void abrir()}
        accessibilityRole="button"
        accessibilityLabel={[aviso.titulo, aviso.body, aviso.cta_label].filter(Boolean).join('. ')}
        style={({ pressed }) => [styles.cartao, pressed && styles.pressionado]}
      >
        <View style={styles.figura}>
          {aviso.imagem_url ? (
            <Image source={{ uri: aviso.imagem_url }} style={styles.imagem} resizeMode="cover" />
          ) : (
            <Megaphone size={24} color="#fff" />
          )}
        </View>
        <View style={styles.coluna}>
          <Text numberOfLines={2} style={styles.titulo}>
            {aviso.titulo}
          </Text>
          <Text numberOfLines={2} style={styles.corpo}>
            {aviso.body}
          </Text>
          {aviso.cta_label ? (
            <View style={styles.chamada}>
              <Text style={styles.chamadaTexto}>{aviso.cta_label}</Text>
              <ChevronRight size={16} color="#fff" />
            </View>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        onPress={fechar}
        hitSlop={ALCANCE_FECHAR}
        accessibilityRole="button"
        accessibilityLabel="Fechar aviso"
        style={styles.fechar}
      >
        <X size={18} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * The card's wider right padding leaves room for `fechar`, which is laid over its top corner and
 * would otherwise cover the title.
 */
const styles = StyleSheet.create({
  cartao: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing[3],
    backgroundColor: palette.brand.primary,
    borderRadius: radius.xl,
    padding: spacing[4],
    paddingRight: spacing[8],
  },
  pressionado: { opacity: 0.92 },
  figura: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: comAlfa(semantic.text.inverse, 0x26),
  },
  imagem: { width: 44, height: 44 },
  coluna: { flex: 1, gap: 2 },
  titulo: { color: semantic.text.inverse, fontWeight: typography.weight.bold, fontSize: typography.size.base },
  corpo: { color: semantic.text.inverse, fontSize: typography.size.sm, lineHeight: typography.size.sm * typography.lineHeight.normal },
  chamada: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: spacing[1] },
  chamadaTexto: { color: semantic.text.inverse, fontWeight: typography.weight.semibold, fontSize: typography.size.sm },
  fechar: { position: 'absolute', top: spacing[2], right: spacing[2], padding: spacing[1] },
});
