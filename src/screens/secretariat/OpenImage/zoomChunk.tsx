// Phones load the zoomable image with the app; the browser on first use (zoomChunk.web.tsx).
export { ZoomableImage } from './ZoomableImage';
