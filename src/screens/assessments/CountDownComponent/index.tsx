// Phones load the ring with the exam; the browser on first use (index.web.tsx).
export * from './ring';
export { default } from './ring';
