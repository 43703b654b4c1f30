import { Image } from 'react-native';
import type { ImageProps } from 'react-native';

export type ThemedImageProps = ImageProps;

/** The cards' and lists' picture: the toolkit's image with every property passed on as given. */
export function ThemedImage(props: ThemedImageProps) {
  return <Image {...props} />;
}
