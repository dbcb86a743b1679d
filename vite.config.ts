import { defineConfig } from 'vite';
import { packedJsonPlugin } from './tools/packedJsonPlugin';

export default defineConfig({
  base: './',
  plugins: [packedJsonPlugin()],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
