// Leaflet's own stylesheet, bundled by Metro on the web.
declare module 'leaflet/dist/leaflet.css';

// The one react-dom call the web map makes (react-dom ships no types of its own).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
