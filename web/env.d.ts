// The simulator's pages run in a browser: they see the DOM and Vite's asset imports
// (web/tsconfig.json adds both; the module itself is checked without them).
/// <reference types="vite/client" />
