/*
 * Draws the inbox's heading, with a second line worded from the two counts given by the caller.
 */
import Bell from 'lucide-react-native/icons/bell';
import { LinhaComIcone } from '@/components/LinhaComIcone';
import { contagem } from '@/lib/text';
import { palette } from '@/theme';

/** The line under the inbox's title: unread ones first, else how many there are. */
export function subtituloAvisos(naoLidos: number, total: number): string {
  // Unread notices take precedence: with 2 unread out of 5, the line speaks of the 2 and leaves
  // the 5 out.
  if (naoLidos > 0) return `Você tem ${contagem(naoLidos, 'aviso não lido', 'avisos não lidos')}`;
  if (total > 0) return `${contagem(total, 'aviso', 'avisos')} na caixa`;
  return 'Nada por aqui agora';
}

export function CabecalhoAvisos({ naoLidos, total }: { naoLidos: number; total: number }) {
  return (
    <LinhaComIcone
      cabecalho
      icone={<Bell size={22} color={palette.brand.primary} />}
      titulo="Avisos"
      descricao={subtituloAvisos(naoLidos, total)}
    />
  );
}
