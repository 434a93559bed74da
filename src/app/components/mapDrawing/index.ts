// Wall-map drawings: the checked parse of a map document and the fit that keeps it under its pins.
export { MAP_DRAWING_FIT, MAX_MAP_SVG_LENGTH, parseMapSvg } from './safeSvg';
