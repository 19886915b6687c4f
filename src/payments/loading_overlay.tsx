// The overlay shown while a payment request is out: a dimmed screen that no tap and no back
// button closes, with a white card of three dots.
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/app_modal';
import { colors, radii, spacing } from '@/theme';

const DOT_CYCLE_MS = 1200;
const DOT_DELAY_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

/** Shown while `visible`; the page that shows it is the one that closes it. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  return (
    <AppModal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={ignoreBack}
      label="Sending your payment"
    >
      <View style={styles.backdrop} testID="loading-overlay">
        <View style={styles.card}>
          <WorkingAnimation />
        </View>
      </View>
    </AppModal>
  );
}

// The request decides when the overlay goes; the back button must not take it away before.
function ignoreBack() {}

function WorkingAnimation() {
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map((index) => (
        <AnimatedDot key={index} delay={index * DOT_DELAY_MS} />
      ))}
    </View>
  );
}

/** A dot that pulses from the start and, after `delay` ms, grows once to full size and rests. */
function AnimatedDot({ delay }: { delay: number }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: DOT_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    pulse.start();
    let settle: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      pulse.stop();
      settle = Animated.timing(progress, {
        toValue: 1,
        duration: DOT_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver,
      });
      settle.start();
    }, delay);
    return () => {
      clearTimeout(timer);
      pulse.stop();
      settle?.stop();
    };
  }, [delay, progress]);

  const scale = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0.5, 1.5],
    easing: Easing.inOut(Easing.ease),
  });
  return <Animated.View style={[styles.dot, { transform: [{ scale }] }]} testID="working-dot" />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrimDialog,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  card: {
    width: '100%',
    maxWidth: 477,
    height: 332,
    borderRadius: radii.xxl,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    marginHorizontal: 3.5,
    backgroundColor: colors.green,
  },
});
