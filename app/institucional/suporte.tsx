/*
 * Draws the help page: advice to read first, a list of frequent questions, a button that opens a
 * new ticket and cards for the contact channels. The questions are a constant table, while the
 * channels are built inside the component from the app's configuration. Both lists go through the
 * same row component, with the icon and colour turned into props by one helper. Control leaves the
 * page through the ticket route or through the function stored in the pressed channel.
 */
import { useRouter } from 'expo-router';
import type { LucideIcon } from 'lucide-react-native';
import GraduationCap from 'lucide-react-native/icons/graduation-cap';
import IdCard from 'lucide-react-native/icons/id-card';
import LifeBuoy from 'lucide-react-native/icons/life-buoy';
import Mail from 'lucide-react-native/icons/mail';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Phone from 'lucide-react-native/icons/phone';
import Wallet from 'lucide-react-native/icons/wallet';
import Wifi from 'lucide-react-native/icons/wifi';

import { Button, Card, Heading, LinhaComIcone, Screen } from '@/components';
import { seloColorido } from '@/components/institucional/SeloColorido';
import { TituloComIcone } from '@/components/TituloComIcone';
import { config } from '@/lib/config';
import { enderecoDoWhatsApp, telefoneInternacional } from '@/lib/contatoInstitucional';
import { abrirEmail, abrirLinkExterno, ligarPara } from '@/lib/links';
import { palette, semantic } from '@/theme';

/**
 * Holds the icon as a component, not as a drawn element, so the row helper receives it together
 * with the colour and the table itself contains no JSX.
 */
interface Pergunta {
  Icone: LucideIcon;
  color: string;
  q: string;
  a: string;
}

/**
 * The array order is the order on screen. The question text also serves as the React key, so two
 * entries must not share the same wording. The answers quote labels and rules of other screens,
 * such as the 30 days of delay, as plain text; nothing here computes them, so they must be edited
 * when those screens change.
 */
const PERGUNTAS: readonly Pergunta[] = [
  {
    Icone: IdCard,
    color: palette.brand.primary,
    q: 'Esqueci minha senha do portal do aluno',
    a: 'Na tela de entrada do app, toque em “Esqueci meu acesso” e siga os passos de “Recuperar acesso”. Não é preciso abrir chamado.',
  },
  {
    Icone: Wallet,
    color: palette.success[600],
    q: 'Preciso da 2ª via de um boleto vencido',
    a: 'Abra a aba Financeiro e peça a 2ª via da parcela. Com mais de 30 dias de atraso, o pedido segue sozinho para o setor de Cobrança.',
  },
  {
    Icone: GraduationCap,
    color: palette.info[600],
    q: 'Como envio atividades complementares',
    a: 'Na aba Perfil, abra “Atividades Complementares” e toque em “Enviar novas atividades”. Vários comprovantes cabem em uma só solicitação.',
  },
  {
    Icone: Wifi,
    color: palette.warning[600],
    q: 'Wi-Fi, e-mail ou Moodle sem funcionar',
    a: 'Abra um chamado em Suporte TI descrevendo o problema, o aparelho usado e o horário em que aconteceu.',
  },
];

export default function SuporteScreen() {
  const router = useRouter();
  // Built again at each render, with a function per channel that runs on press and not while
  // drawing. The title is the React key further down, so titles must stay distinct.
  const canais = [
    { Icone: Mail, color: palette.brand.primary, titulo: 'Atendimento por e-mail', linha: config.contatoEmail, abrir: () => abrirEmail(config.contatoEmail) },
    {
      Icone: MessageCircle,
      color: palette.success[600],
      titulo: 'WhatsApp',
      linha: `${config.contatoTelefone} — atendimento em horário comercial`,
      // The address is worked out at the moment of the press by the helper, while the line shown
      // on the card is composed separately from the configured phone number.
      abrir: () => abrirLinkExterno(enderecoDoWhatsApp()),
    },
    { Icone: Phone, color: palette.info[600], titulo: 'Telefone', linha: config.contatoTelefone, abrir: () => ligarPara(telefoneInternacional()) },
  ];

  // The icon props are spread before the title and description, so the explicit values win if the
  // helper ever returned the same names. The cards discard the result of the channel function with
  // void, so this screen neither waits for the opened app nor reacts to the outcome.
  return (
    <Screen>
      <Heading title="Como posso te ajudar?" subtitle="Passos rápidos e canais oficiais de contato." />
      <Card>
        <TituloComIcone
          alinhamento="topo"
          icone={<LifeBuoy size={26} color={palette.brand.primary} />}
          titulo="Antes de abrir um chamado"
          descricao="Procure primeiro a resposta nas perguntas abaixo. Se precisar abrir um chamado, descreva o problema com detalhes: o aparelho, o horário e, se puder, capturas de tela."
        />
      </Card>
      <Heading size="lg" title="Perguntas frequentes" />
      {PERGUNTAS.map((p) => (
        <Card key={p.q}>
          <LinhaComIcone {...seloColorido(p.Icone, p.color)} titulo={p.q} descricao={p.a} />
        </Card>
      ))}
      <Heading size="lg" title="Canais oficiais" />
      <Button
        size="lg"
        fullWidth
        leftIcon={<LifeBuoy size={20} color={semantic.text.inverse} />}
        onPress={() => router.push('/chamados/novo')}
      >
        Abrir chamado com a TI
      </Button>
      {canais.map((c) => (
        <Card key={c.titulo} onPress={() => void c.abrir()}>
          <LinhaComIcone {...seloColorido(c.Icone, c.color)} titulo={c.titulo} descricao={c.linha} />
        </Card>
      ))}
    </Screen>
  );
}
