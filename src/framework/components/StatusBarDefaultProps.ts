import type { StatusBarProps } from 'react-native';

// A white bar with dark icons on every scene.
export const StatusBarDefaultProps = {
  backgroundColor: '#FFF',
  barStyle: 'dark-content',
} as const satisfies StatusBarProps;

export default StatusBarDefaultProps;
