import { useCameraPermissions } from 'expo-camera';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * The camera permission of a scanning screen. While the system still lets the app ask, it asks by
 * itself once per opening; a refusal after that is asked again only through `pedir` (a button).
 * The answer is read again when the app comes back to the front, from the system settings perhaps.
 */
export function usePermissaoCamera() {
  const [permissao, pedirAoSistema, consultar] = useCameraPermissions();
  const jaPediu = useRef(false);

  const pedir = useCallback(() => {
    jaPediu.current = true;
    pedirAoSistema().catch(() => {});
  }, [pedirAoSistema]);

  useEffect(() => {
    if (!permissao || permissao.granted || !permissao.canAskAgain || jaPediu.current) return;
    pedir();
  }, [permissao, pedir]);

  useEffect(() => {
    const inscricao = AppState.addEventListener('change', (estado) => {
      if (estado === 'active') consultar().catch(() => {});
    });
    return () => inscricao.remove();
  }, [consultar]);

  return { permissao, pedir };
}
