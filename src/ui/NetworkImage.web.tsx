// The browser build: the browser caches pictures itself, so the toolkit's image will do.
export { ToolkitImage as NetworkImage } from './ToolkitImage';
