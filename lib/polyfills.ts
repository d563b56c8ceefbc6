// React Native's own URL lacks host, port and search parameters; the app reads all three.
import 'react-native-url-polyfill/auto';
