import type { ExpoConfig } from 'expo/config';

const env = process.env;

// Deployment settings reach the app only through `extra`; lib/config.ts is their one reader.
const config: ExpoConfig = {
  name: 'Zozoz Ireraz',
  slug: 'rovivo',
  scheme: 'rovivo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icons/icon.png',
  android: {
    package: 'br.edu.rovivo.app',
    adaptiveIcon: { foregroundImage: './assets/icons/icon.png', backgroundColor: '#2f52a0' },
    // The staff scanner buzzes when a student card is read.
    permissions: ['android.permission.VIBRATE'],
  },
  web: { bundler: 'metro', output: 'single', lang: 'pt-BR' },
  plugins: [
    // Web production builds fetch each screen's code when it is first opened; Android keeps one bundle.
    ['expo-router', { asyncRoutes: { web: 'production', default: false } }],
    'expo-secure-store',
    'expo-local-authentication',
    ['expo-splash-screen', { image: './assets/icons/logo-white.png', imageWidth: 160, backgroundColor: '#2f52a0' }],
    ['expo-notifications', { color: '#2f52a0', defaultChannel: 'default' }],
    'expo-updates',
    [
      'expo-camera',
      {
        cameraPermission: 'O Zozoz Ireraz usa a câmera para ler o QR code de documentos e carteirinhas da Rovivo.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // The class call: camera, microphone and network permissions of the WebRTC module.
    [
      '@config-plugins/react-native-webrtc',
      {
        cameraPermission: 'O Zozoz Ireraz usa a câmera para mostrar você na chamada da aula ao vivo.',
        microphonePermission: 'O Zozoz Ireraz usa o microfone para você falar na chamada da aula ao vivo.',
      },
    ],
  ],
  // Over-the-air bundles come from the update service of the same project that issues push tokens;
  // a build without that project checks for none.
  runtimeVersion: { policy: 'appVersion' },
  updates: env.ROVIVO_PUSH_PROJECT_ID
    ? { url: `https://u.expo.dev/${env.ROVIVO_PUSH_PROJECT_ID}`, fallbackToCacheTimeout: 0 }
    : { enabled: false },
  experiments: { typedRoutes: false },
  extra: {
    apiBaseUrl: env.ROVIVO_API_URL,
    ewsBaseUrl: env.ROVIVO_FACIAL_API_URL,
    salaVirtualUrl: env.ROVIVO_SALA_VIRTUAL_URL,
    videoHost: env.ROVIVO_VIDEO_HOST,
    xmppDomain: env.ROVIVO_XMPP_DOMAIN,
    emailDomain: env.ROVIVO_EMAIL_DOMAIN,
    emailDomainAcademico: env.ROVIVO_EMAIL_DOMAIN_ACADEMICO,
    painelHost: env.ROVIVO_PAINEL_HOST,
    emailCobranca: env.ROVIVO_EMAIL_COBRANCA,
    webviewHosts: env.ROVIVO_WEBVIEW_HOSTS,
    contatoTelefone: env.ROVIVO_CONTATO_TELEFONE,
    contatoEmail: env.ROVIVO_CONTATO_EMAIL,
    contatoTelefoneInternacional: env.ROVIVO_CONTATO_TELEFONE_INTERNACIONAL,
    enderecoLogradouro: env.ROVIVO_ENDERECO_LOGRADOURO,
    enderecoBairro: env.ROVIVO_ENDERECO_BAIRRO,
    enderecoCidade: env.ROVIVO_ENDERECO_CIDADE,
    siteUrl: env.ROVIVO_SITE_URL,
    dpoEmail: env.ROVIVO_DPO_EMAIL,
    eas: { projectId: env.ROVIVO_PUSH_PROJECT_ID },
  },
};

export default config;
