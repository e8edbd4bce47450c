import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type LoadingSpinnerProps = ActivityIndicatorProps & { isLoading?: boolean };

export function LoadingSpinner({ isLoading = true, ...indicatorProps }: LoadingSpinnerProps) {
  if (!isLoading) return null;
  // A reader names the busy indicator rather than announcing a bare progress bar.
  return (
    <ActivityIndicator testID="LoadingSpinner" accessibilityLabel="loading" {...indicatorProps} />
  );
}

export default LoadingSpinner;
