export { PlatformHost } from './PlatformHost';
