import { useEffect, useState } from 'react';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { withPressFeedback } from '../Components/PressFeedback';
import { Text } from '../Components/Text';
import { useAppSelector } from '../State/hooks';
import { translate } from '../Texts/I18n';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen, whatever its props
type Screen = ComponentType<any>;

/** A route's component whose code is fetched the first time the route opens. */
export type LazyScreen<P> = {
  (props: P): ReactNode;
  displayName?: string;
  /** Fetches the code now (once); the route then renders at once when it opens. */
  preload: () => Promise<unknown>;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a family module, whatever it exports
type Family = { module: Record<string, any> | null; loading: Promise<unknown> | null };
// One record a family's `load`: once any of its routes has fetched the chunk, every route of
// the family renders at once, without a blank first pass (the drawer's home after the cabin list).
const families = new WeakMap<() => Promise<unknown>, Family>();

/**
 * `load` is `() => import('../Screens/<Family>')`: the same import path for every screen of a
 * family, so the web build puts the family in one chunk. Until the chunk is in, the route shows
 * a plain page; if it cannot be fetched, a message and a button that tries again.
 */
export function lazyScreen<M extends Record<K, Screen>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<ComponentProps<M[K]>> {
  let family = families.get(load);
  if (!family) families.set(load, (family = { module: null, loading: null }));
  const shared = family;
  const loadedScreen = (): Screen | null => shared.module?.[name] ?? null;
  const fetchOnce = (): Promise<Screen | null> =>
    (shared.loading ??= load().then(
      (module) => (shared.module = module),
      (err: unknown) => {
        shared.loading = null;
        throw err;
      },
    )).then(loadedScreen);

  function LazyRoute(props: ComponentProps<M[K]>) {
    const [component, setComponent] = useState<Screen | null>(loadedScreen);
    const [failed, setFailed] = useState(false);
    const lang = useAppSelector((s) => s.settings.lang);

    useEffect(() => {
      if (component || failed) return;
      let live = true;
      fetchOnce().then(
        (c) => live && setComponent(() => c),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [component, failed]);

    const Loaded = component;
    if (Loaded) return <Loaded {...props} />;
    if (!failed) return <View style={styles.page} testID={`loading-${name}`} />;
    return (
      <View style={[styles.page, styles.failed]} testID={`load-failed-${name}`}>
        <Text style={styles.message}>{translate('connection_error', { locale: lang })}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('try_again', { locale: lang })}
          onPress={() => setFailed(false)}
          style={withPressFeedback(styles.button)}
          testID={`load-retry-${name}`}
        >
          <Text style={styles.buttonText}>{translate('try_again', { locale: lang })}</Text>
        </Pressable>
      </View>
    );
  }
  LazyRoute.displayName = `Lazy(${name})`;
  return Object.assign(LazyRoute, { preload: () => fetchOnce().catch(() => undefined) });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: {
    color: Colors.blackText,
    fontFamily: Fonts.type.base,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 20,
  },
  button: {
    backgroundColor: Colors.primaryColor,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: Colors.white, fontFamily: 'SFUIDisplay-Bold', fontSize: 16 },
});
