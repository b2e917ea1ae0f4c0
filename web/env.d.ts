// The simulator's pages run in a browser: they see the DOM and Vite's asset imports.
/// <reference lib="dom" />
/// <reference lib="dom.iterable" />
/// <reference types="vite/client" />
