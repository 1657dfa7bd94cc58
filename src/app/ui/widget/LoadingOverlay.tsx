/*
 * Stacks a barrier with a centred animation over its children while `isLoading` is true, and
 * renders the children alone otherwise. The children keep their place in the tree in both states,
 * so switching does not remount them or lose their state. The barrier comes after them, so it is
 * drawn on top, and it claims each touch by answering true when asked to become the responder.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import loading from '../../../../assets/animations/loading.json';
import { useAppTheme } from '../../theme_controller/useAppTheme';
import { LottieView } from './loadings/LottieView';

interface LoadingOverlayProps {
  children: ReactNode;
  isLoading: boolean;
}

/** The busy overlay: while loading, a barrier takes every touch meant for the screen below. */
export const LoadingOverlay = observer(function LoadingOverlay({ children, isLoading }: LoadingOverlayProps) {
  const { colors, size } = useAppTheme();
  return (
    <View style={styles.stack}>
      {children}
      {isLoading && (
        <View
          style={[styles.barrier, { backgroundColor: colors.busyVeil }]}
          onStartShouldSetResponder={() => true}
          accessibilityViewIsModal
          aria-busy
          testID="loading-barrier"
        >
          <View
            style={[
              styles.box,
              {
                width: size(144),
                height: size(144),
                borderRadius: size(36),
                backgroundColor: colors.getDTBackgroundWhite,
              },
            ]}
          >
            <LottieView source={loading} style={{ width: size(76), height: size(76) }} />
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * `absoluteFill` pins the barrier to the edges of the stack, so it covers the area given to this
 * widget, not the whole window.
 */
const styles = StyleSheet.create({
  stack: { flex: 1 },
  barrier: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { padding: 16, alignItems: 'center', justifyContent: 'center' },
});
