import React from 'react';
import { Modal as PlatformModal, type ModalProps } from 'react-native';

import { ImageView, LoadingSpinner } from '@/framework/components';

// Short names of the shared parts the care screens draw.
export const Image = ImageView;
export const Spinner = LoadingSpinner;
export const Modal = (props: ModalProps) => <PlatformModal {...props} />;
