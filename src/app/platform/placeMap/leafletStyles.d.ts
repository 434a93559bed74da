/**
 * Lets TypeScript accept the side-effect import of a stylesheet.
 */
declare module 'leaflet/dist/leaflet.css';
