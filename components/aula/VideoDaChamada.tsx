import type { StyleProp, ViewStyle } from 'react-native';
import { RTCView } from 'react-native-webrtc';

type Props = { url: string; espelhado?: boolean; sobre?: boolean; style?: StyleProp<ViewStyle> };

/** One stream of the call, filling its frame; `sobre` draws it above another video view. */
export function VideoDaChamada({ url, espelhado = false, sobre = false, style }: Props) {
  return <RTCView streamURL={url} objectFit="cover" mirror={espelhado} zOrder={sobre ? 1 : 0} style={style} />;
}
