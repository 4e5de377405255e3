// A picture for places that draw many at once (the cards of long lists): a bare image element,
// without the measuring and loading machinery of react-native-web's Image, which costs more than
// the rest of a card. A tinted picture is a box in the colour, masked by the picture.
import { Asset } from 'expo-asset';
import { useSyncExternalStore, type CSSProperties, type SyntheticEvent } from 'react';

import type { PlainPictureProps } from './plainPictureProps';

export type { PlainPictureProps } from './plainPictureProps';

const packaged = new Map<number, string>();

function addressOf(source: PlainPictureProps['source']): string | null {
  if (typeof source === 'number') {
    let uri = packaged.get(source);
    if (uri === undefined) {
      uri = Asset.fromModule(source).uri;
      packaged.set(source, uri);
    }
    return uri;
  }
  if (source && !Array.isArray(source) && typeof source.uri === 'string') return source.uri;
  return null;
}

/** The address as a CSS url(): quotes, backslashes and line breaks escaped. */
const cssUrl = (uri: string) =>
  `url("${uri.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;

// Whether an address loads, asked once per address: a masked box cannot tell, so a picture
// with a fallback is tried once by a bare image (the drawing then comes from the cache).
const failed = new Set<string>();
const tried = new Set<string>();
const failureListeners = new Set<() => void>();

function subscribeFailures(listener: () => void) {
  failureListeners.add(listener);
  return () => {
    failureListeners.delete(listener);
  };
}

function tryAddress(uri: string) {
  if (tried.has(uri) || typeof Image === 'undefined') return;
  tried.add(uri);
  const probe = new Image();
  probe.onerror = () => {
    failed.add(uri);
    for (const listener of failureListeners) listener();
  };
  probe.src = uri;
}

function useFailed(uri: string | null, watch: boolean): boolean {
  if (uri && watch) tryAddress(uri);
  return useSyncExternalStore(subscribeFailures, () => !!uri && watch && failed.has(uri));
}

const reveal = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.opacity = '1';
};

export function PlainPicture({
  source,
  width,
  height,
  fit = 'cover',
  fadeMs,
  tintColor,
  testID,
  fallback,
}: PlainPictureProps) {
  const uri = addressOf(source);
  const broken = useFailed(uri, fallback !== undefined);
  if (broken) return <>{fallback}</>;
  if (!uri) return null;
  const box: CSSProperties =
    width === undefined
      ? { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }
      : { width, height, flexShrink: 0 };
  if (tintColor) {
    const mask = cssUrl(uri);
    return (
      <div
        aria-hidden
        data-testid={testID}
        style={{
          ...box,
          backgroundColor: tintColor,
          maskImage: mask,
          maskSize: fit,
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskImage: mask,
          WebkitMaskSize: fit,
          WebkitMaskRepeat: 'no-repeat',
          WebkitMaskPosition: 'center',
        }}
      />
    );
  }
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      decoding="async"
      data-testid={testID}
      onLoad={fadeMs ? reveal : undefined}
      style={{
        ...box,
        display: 'block',
        objectFit: fit,
        ...(fadeMs ? { opacity: 0, transition: `opacity ${fadeMs}ms` } : null),
      }}
    />
  );
}
