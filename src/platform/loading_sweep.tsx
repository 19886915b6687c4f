// The highlight sweeping across a loading placeholder, on the phone: driven by the native
// animation module, so neither JavaScript nor React runs on each frame.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { LoadingSweepProps } from './loading_sweep_types';

export function LoadingSweep({ style }: LoadingSweepProps) {
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-200, 600] });
  return <Animated.View style={[style, { transform: [{ translateX }] }]} />;
}
