import { Image } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type PictureProps = {
  source: ImageSourcePropType;
  /** Width and height in points. */
  size: number;
  /** Paints the picture's shapes in one colour. */
  tintColor?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * A picture of this family, PNG or SVG file alike: the image kit draws both on the phone and in the
 * browser, so the artwork files can be swapped for others of the same name. Decorative: the texts
 * beside it say what it means.
 */
export function Picture({ source, size, tintColor, style, testID }: PictureProps) {
  return (
    <Image
      source={source}
      contentFit="contain"
      tintColor={tintColor}
      style={[{ width: size, height: size }, style]}
      accessible={false}
      testID={testID}
    />
  );
}
