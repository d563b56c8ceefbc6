/*
 * Shows the biometric sign-in setting as a row with a switch and passes changes on to the auth
 * provider. Turning it on calls the provider at once, while turning it off asks for confirmation
 * first. No local copy of the setting is kept, so a change shows once the provider's flags change.
 */
import { Interruptor } from '@/components/Interruptor';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import { confirmar } from '@/lib/dialog';
import { useAuth } from '@/providers/AuthProvider';

import { Row } from './Row';

function descricao(disponivel: boolean, ligada: boolean): string {
  // Availability is tested first, so a setting left enabled on a device without biometrics still
  // reads as unavailable.
  if (!disponivel) return 'Indisponível neste dispositivo';
  return ligada ? 'Ativada — entre só com Face ID/digital' : 'Toque, Face ID ou impressão digital';
}

/** The biometric sign-in switch; it always shows the provider's state, and errors are ignored. */
export function CartaoBiometria() {
  const { biometricAvailable, biometricEnabled, enableBiometric, disableBiometric } = useAuth();
  // Both flags must hold: with biometricEnabled true but biometricAvailable false, the switch
  // shows off.
  const ligada = biometricAvailable && biometricEnabled;

  async function toggleBiometria(ligar: boolean) {
    try {
      if (ligar) {
        // Awaited inside the try so that a rejection lands in the catch; the switch's handler
        // discards the promise with void, so without the await a failure would go unhandled.
        await enableBiometric();
        return;
      }
      const desativar = await confirmar({
        titulo: 'Desativar biometria?',
        mensagem: 'Você vai precisar entrar com CPF e RA na próxima vez.',
        confirmar: 'Desativar',
        cancelar: 'Cancelar',
        destrutivo: true,
      });
      if (desativar) await disableBiometric();
    } catch {
      // The switch keeps showing what the provider holds.
    }
  }

  return (
    <Row
      Icone={ShieldCheck}
      titulo="Login com biometria"
      descricao={descricao(biometricAvailable, biometricEnabled)}
      direita={
        <Interruptor
          value={ligada}
          disabled={!biometricAvailable}
          onValueChange={(v) => void toggleBiometria(v)}
          label="Login com biometria"
        />
      }
    />
  );
}
