// A screen whose code is fetched the first time it is needed, so the first download carries only
// the roads the app opens on. Once fetched it renders at once, as any other screen.
import { type ComponentType, type ReactNode, Suspense, use } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

/** How long to wait before fetching a screen's code again after a failed try (no network). */
const RETRY_MS = 2000;

export type LazyScreen<Props> = ((props: Props) => ReactNode) & { preload(): Promise<unknown> };

export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  // A failed fetch is tried again until it succeeds: the screen waits blank rather than break.
  const fetchCode = (): Promise<ComponentType<Props>> =>
    load().catch(
      () =>
        new Promise<ComponentType<Props>>((resolve) => {
          setTimeout(() => resolve(fetchCode()), RETRY_MS);
        }),
    );
  const preload = () =>
    (loading ??= fetchCode().then((component) => {
      loaded = component;
      return component;
    }));

  function Fetched(props: Props) {
    const Screen = loaded ?? use(preload());
    return <Screen {...props} />;
  }

  function Screen(props: Props) {
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Fetched {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: colors.surface } });
