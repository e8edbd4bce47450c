import type { ImageProps } from 'react-native';

export type ImageViewProps = Omit<ImageProps, 'source'> & { source: { uri?: string } };
