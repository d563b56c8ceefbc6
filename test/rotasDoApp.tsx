import fs from 'node:fs';
import path from 'node:path';

import { useLocalSearchParams } from 'expo-router';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

const APP = path.join(__dirname, '..', 'app');

/**
 * The route names of the screens in `app/` ("protocolos/[numero]", "(tabs)/index"), as the router
 * names them: layouts, the router's own "+" files, platform twins and tests left out.
 */
export function rotasDoApp(pasta = ''): string[] {
  return fs.readdirSync(path.join(APP, pasta), { withFileTypes: true }).flatMap((item) => {
    const nome = pasta === '' ? item.name : `${pasta}/${item.name}`;
    if (item.isDirectory()) return item.name === '__tests__' ? [] : rotasDoApp(nome);
    if (!/\.tsx?$/.test(item.name) || /\.(web|native|android|ios)\.tsx?$/.test(item.name)) return [];
    if (item.name.startsWith('_') || item.name.startsWith('+')) return [];
    return [nome.replace(/\.tsx?$/, '')];
  });
}

function EmPe({ rota }: { rota: string }) {
  const params = useLocalSearchParams();
  const partes = Object.entries(params).map(([nome, valor]) => `${nome}=${String(valor)}`);
  return <Text>{[rota, ...partes].join(' ')}</Text>;
}

/**
 * Every screen route of `app/` under its real file name, each drawn as a stand-in that writes the
 * route's name and its parameters ("protocolos/[numero] numero=2026-000123"): the route table
 * itself is under test, not the screens.
 */
export function rotasEmPe(pasta = ''): Record<string, ComponentType> {
  return Object.fromEntries(rotasDoApp(pasta).map((rota) => [rota, () => <EmPe rota={rota} />]));
}
