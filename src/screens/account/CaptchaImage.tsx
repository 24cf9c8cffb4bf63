import { Image, Pressable, StyleSheet } from 'react-native';
import { sizeScale } from '@/utils/scale';

export interface CaptchaImageProps {
  /** The PNG as Base64 text; the place stays empty until the first reply. */
  picture: string | null;
  onPress: () => void;
}

/** The captcha picture; a tap asks for a new one. */
export function CaptchaImage({ picture, onPress }: CaptchaImageProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.box}
      testID="captcha-image"
      accessibilityRole="button"
    >
      {picture ? (
        <Image
          source={{ uri: `data:image/png;base64,${picture}` }}
          style={styles.image}
          resizeMode="contain"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Narrow enough that the row's placeholder "请输入图形验证码" stays whole on a 375-wide phone.
  box: { width: sizeScale(74), height: sizeScale(34), marginLeft: sizeScale(6) },
  image: { width: '100%', height: '100%' },
});
