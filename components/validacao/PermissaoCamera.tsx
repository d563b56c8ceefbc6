/*
 * Explains why the camera is needed and offers the buttons to allow it. It asks for nothing
 * itself: onPedir is passed on to BotoesDaPermissaoDaCamera, and the screen that renders this one
 * decides what asking means.
 */
import { Alert, Heading, Screen } from '@/components';
import { BotoesDaPermissaoDaCamera } from '@/components/BotoesDaPermissaoDaCamera';

/** What a scanning screen shows while it may not use the camera. */
export function PermissaoCamera({ onPedir }: { onPedir: () => void }) {
  return (
    <Screen>
      <Heading
        title="Escanear QR"
        subtitle="Use a câmera para validar documentos Rovivo ou ler sua carteirinha digital."
      />
      <Alert tone="warning" title="Permissão da câmera necessária">
        Precisamos do acesso à câmera para ler QR codes. Você pode liberar nas configurações do dispositivo.
      </Alert>
      <BotoesDaPermissaoDaCamera rotuloPedir="Pedir permissão" onPedir={onPedir} />
    </Screen>
  );
}
