/**
 * An empty style object, so it adds no rules of its own.
 */
export const ParcelsVolumeStyle = {};
