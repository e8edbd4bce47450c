// The phone draws alerts, toasts and the back button natively: nothing to host.
export function PlatformHost(): null {
  return null;
}
export default PlatformHost;
