// React DOM's profiling build has the client's interface.
declare module 'react-dom/profiling' {
  export { createRoot } from 'react-dom/client';
}
