import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type LoadingSpinnerProps = ActivityIndicatorProps & { isLoading?: boolean };

export function LoadingSpinner({ isLoading = true, ...indicatorProps }: LoadingSpinnerProps) {
  if (!isLoading) return null;
  return <ActivityIndicator testID="LoadingSpinner" {...indicatorProps} />;
}

export default LoadingSpinner;
