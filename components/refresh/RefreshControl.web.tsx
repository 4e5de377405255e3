/*
 * Wraps a scroll view and turns upward wheel scrolling at its top into a refresh request. Each
 * wheel event goes through `pullStep`; the running pull lives in a ref for the listener and is
 * mirrored in state so that the indicator redraws. The parent owns `refreshing`: this component
 * calls `onRefresh` and shows the spinner for as long as the prop stays true.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors as theme, shadows } from '@/constants/theme';

import { PULL_IDLE_RESET_MS, PULL_THRESHOLD, pullStep, type PullState } from './pullGesture';

interface Props {
  refreshing: boolean;
  onRefresh?: () => void;
  enabled?: boolean;
  tintColor?: ColorValue;
  colors?: ColorValue[];
  style?: StyleProp<ViewStyle>;
  /** The scroll view, handed in by react-native-web's ScrollView. */
  children?: ReactNode;
}

/**
 * react-native-web's RefreshControl does nothing. This one wraps the list the same way and lets a
 * mouse or trackpad user pull past the top (scrolling up while at the top) to refresh.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  style,
  children,
}: Props) {
  const box = useRef<View>(null);
  const pull = useRef<PullState>({ pulled: 0 });
  const [pulling, setPulling] = useState(0);
  // The wheel listener is attached once, on mount, so it reads the props through this ref; props
  // captured directly would stay those of the first render.
  const live = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    live.current = { refreshing, onRefresh, enabled };
  }, [refreshing, onRefresh, enabled]);

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      const { refreshing: busy, onRefresh: refresh, enabled: on } = live.current;
      if (!on || !refresh) return;
      // The scrolling element must be the first child of the box, which is why the indicator is
      // rendered after `children`. With no child the list counts as being at its top.
      const scroller = node.firstElementChild as HTMLElement | null;
      const atTop = !scroller || scroller.scrollTop <= 0;
      const { state, trigger } = pullStep(pull.current, { deltaY: event.deltaY, atTop, refreshing: busy });
      pull.current = state;
      setPulling(state.pulled);
      clearTimeout(idle);
      // A wheel has no release event, so a pause ends the pull: each event restarts this timer,
      // and a pull of 60 left alone for 250 ms drops back to 0.
      idle = setTimeout(() => {
        pull.current = { pulled: 0 };
        setPulling(0);
      }, PULL_IDLE_RESET_MS);
      // The pull is already back at 0 here: two steps of -60 reach 120, pass 110 and ask once.
      if (trigger) refresh();
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      clearTimeout(idle);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);

  const color = tintColor ?? colors?.[0] ?? theme.brand.primary;
  // During a pull the indicator's opacity follows the distance, 55 of 110 giving 0.5; during a
  // refresh it is fully opaque.
  const showing = refreshing || pulling > 0;
  return (
    <View ref={box} style={[styles.box, style]}>
      {children}
      {showing ? (
        <View
          pointerEvents="none"
          testID="pull-to-refresh-indicator"
          style={[styles.indicator, !refreshing && { opacity: Math.min(1, pulling / PULL_THRESHOLD) }]}
        >
          <ActivityIndicator color={color} animating={refreshing} size="small" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: theme.surface.card,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: shadows.control,
  },
});
