import Bell from 'lucide-react-native/icons/bell';
import { LinhaComIcone } from '@/components/LinhaComIcone';
import { palette } from '@/theme';

const plural = (n: number) => (n > 1 ? 's' : '');

/** The line under the inbox's title: unread ones first, else how many there are. */
export function subtituloAvisos(naoLidos: number, total: number): string {
  if (naoLidos > 0) return `Você tem ${naoLidos} aviso${plural(naoLidos)} não lido${plural(naoLidos)}`;
  if (total > 0) return `${total} aviso${plural(total)} na caixa`;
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
