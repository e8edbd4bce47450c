import { colors } from '@/framework/style';

// Marker pictures of the trip maps, as image addresses the map view loads without a file.
// The car points down at angle 0: the map turns it by the heading less 180 degrees.
export const OriginMarkerPicture = {
  uri: 'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSIzMiIgaGVpZ2h0PSI0MCIgdmlld0JveD0iMCAwIDMyIDQwIj48cGF0aCBkPSJNMTYgMzlDMTYgMzkgMyAyNCAzIDE1YTEzIDEzIDAgMCAxIDI2IDBjMCA5LTEzIDI0LTEzIDI0eiIgZmlsbD0iIzNBMzgzOCIvPjxjaXJjbGUgY3g9IjE2IiBjeT0iMTUiIHI9IjUiIGZpbGw9IiNGRkZGRkYiLz48L3N2Zz4=',
};
export const DestinationMarkerPicture = {
  uri: 'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSIzMiIgaGVpZ2h0PSI0MCIgdmlld0JveD0iMCAwIDMyIDQwIj48cGF0aCBkPSJNMTYgMzlDMTYgMzkgMyAyNCAzIDE1YTEzIDEzIDAgMCAxIDI2IDBjMCA5LTEzIDI0LTEzIDI0eiIgZmlsbD0iI0ZGRDgyNSIgc3Ryb2tlPSIjM0EzODM4IiBzdHJva2Utd2lkdGg9IjIiLz48cmVjdCB4PSIxMSIgeT0iMTAiIHdpZHRoPSIxMCIgaGVpZ2h0PSIxMCIgZmlsbD0iIzNBMzgzOCIvPjwvc3ZnPg==',
};
export const TaxiCarPicture = {
  uri: 'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSIzMCIgaGVpZ2h0PSI1NiIgdmlld0JveD0iMCAwIDMwIDU2Ij48cmVjdCB4PSIzIiB5PSIyIiB3aWR0aD0iMjQiIGhlaWdodD0iNTIiIHJ4PSI5IiBmaWxsPSIjRkZEODI1IiBzdHJva2U9IiMzQTM4MzgiIHN0cm9rZS13aWR0aD0iMS41Ii8+PHBhdGggZD0iTTcgNDAgQzExIDQzIDE5IDQzIDIzIDQwIEwyMiAzNCBIOCBaIiBmaWxsPSIjM0EzODM4Ii8+PHBhdGggZD0iTTggMTQgSDIyIEwyMyAxMCBDMTkgOCAxMSA4IDcgMTAgWiIgZmlsbD0iIzNBMzgzOCIvPjxyZWN0IHg9IjgiIHk9IjE3IiB3aWR0aD0iMTQiIGhlaWdodD0iMTQiIHJ4PSIyIiBmaWxsPSIjRkZEODI1IiBzdHJva2U9IiMzQTM4MzgiLz48L3N2Zz4=',
};

// The delivery agent's car: the same drawing in the delivery colour.
export const DeliveryCarPicture = {
  uri: `data:image/svg+xml;base64,${btoa(
    atob(TaxiCarPicture.uri.split(',')[1]).replace('fill="#FFD825"', `fill="${colors.delivery}"`),
  )}`,
};

/** The numbered pin of the return-to map: the point's place in the list on the pin. */
export function numberedMarkerPicture(position: number): { uri: string } {
  const label = String(Math.trunc(position)).slice(0, 3);
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="52" viewBox="0 0 40 52">' +
    '<path d="M20 51C20 51 3 31 3 19a17 17 0 0 1 34 0c0 12-17 32-17 32z" fill="#3A3838"/>' +
    '<circle cx="20" cy="19" r="11" fill="#FFFFFF"/>' +
    `<text x="20" y="24" font-family="sans-serif" font-size="14" font-weight="bold" fill="#3A3838" text-anchor="middle">${label}</text>` +
    '</svg>';
  return { uri: `data:image/svg+xml;base64,${btoa(svg)}` };
}
