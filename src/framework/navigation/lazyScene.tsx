import React, { ComponentType, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/framework/components/AppButton';
import { LoadingSpinner } from '@/framework/components/LoadingSpinner';
import { loadOnce } from '@/framework/helpers/loadOnce';

export type SceneDescriptorLike = { Scene: ComponentType<any>; props?: Record<string, unknown> };

// A scene's code, loaded when the scene is first drawn: `() => import('./Login')` (the folder's
// one scene descriptor is taken) or a function that resolves to the descriptor itself.
export type SceneLoader = () => Promise<object>;

export type LoadedScene = {
  load: () => Promise<SceneDescriptorLike>;
  loaded: () => SceneDescriptorLike | undefined;
  Component: ComponentType<any>;
};

// A component is a function or class, or a wrapper record such as a store-connected scene.
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

function isDescriptor(value: unknown): value is SceneDescriptorLike {
  return (
    typeof value === 'object' && value !== null && isComponent((value as { Scene?: unknown }).Scene)
  );
}

// The descriptor in what a loader resolved to: the value itself, or the one descriptor a scene
// folder's module exports.
export function descriptorOf(key: string, value: object): SceneDescriptorLike {
  if (isDescriptor(value)) return value;
  const found = Object.entries(value).filter(([, member]) => isDescriptor(member));
  if (found.length !== 1) {
    const names = found.map(([name]) => name).join(', ') || 'none';
    throw new Error(
      `scene "${key}": its module exports ${found.length} scene descriptors (${names}); ` +
        'register it with a loader that resolves to one',
    );
  }
  return found[0][1] as SceneDescriptorLike;
}

export function lazyScene(key: string, loader: SceneLoader): LoadedScene {
  let descriptor: SceneDescriptorLike | undefined;
  // A later visit tries again after a failed load.
  const load = loadOnce(() => loader().then((value) => (descriptor = descriptorOf(key, value))));

  function LazyScene(props: object) {
    const [shown, setShown] = useState(() => descriptor);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (shown) return;
      let live = true;
      load().then(
        (loaded) => live && setShown(loaded),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [shown, attempt]);
    if (shown) {
      const { Scene } = shown;
      return <Scene {...props} />;
    }
    return (
      <View style={styles.page} testID="LazyScene">
        {failed ? (
          <>
            <Text style={styles.message}>
              This page could not be loaded. Check your connection.
            </Text>
            <AppButton
              text="Try again"
              testID="LazySceneRetry"
              onPress={() => {
                setFailed(false);
                setAttempt((n) => n + 1);
              }}
            />
          </>
        ) : (
          <LoadingSpinner size="large" />
        )}
      </View>
    );
  }
  LazyScene.displayName = `Lazy(${key})`;
  return { load, loaded: () => descriptor, Component: LazyScene };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center', fontSize: 16 },
});
