// Test double of the animation player: a host view that carries every prop.
import { View } from 'react-native';

export default function LottieView(props: Record<string, unknown>) {
  return <View testID="lottie-view" {...props} />;
}
