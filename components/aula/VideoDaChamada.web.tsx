import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fluxoDaChave } from '@/lib/fluxosDaChamada';

type Props = { url: string; espelhado?: boolean; sobre?: boolean; style?: StyleProp<ViewStyle> };

/** The browser's own video element, playing the stream the key names. */
export function VideoDaChamada({ url, espelhado = false, sobre = false, style }: Props) {
  const video = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    if (video.current) video.current.srcObject = fluxoDaChave(url);
  }, [url]);
  return (
    <View style={[style, sobre && styles.sobre]}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: espelhado, // the own camera: never play one's own microphone back
        style: { width: '100%', height: '100%', objectFit: 'cover', transform: espelhado ? 'scaleX(-1)' : undefined },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ sobre: { zIndex: 1 } });
