// Leaflet's own style sheet, a file of the build (see metro.config.js): its address on the web.
declare module 'leaflet/dist/leaflet.css' {
  const styleSheet: string;
  export default styleSheet;
}

// The one react-dom call the web map makes (react-dom ships no types of its own).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
