import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    rolldownOptions: {
      treeshake: {
        // Ionic and Stencil declare no sideEffects, which keeps every component in the bundle.
        // Their JS modules are side-effect free as imported here; CSS must stay.
        moduleSideEffects: (id: string) =>
          !/node_modules[\\/](@ionic[\\/](core|react)|@stencil[\\/]|ionicons)[\\/]/.test(id) || /\.css($|\?)/.test(id),
      },
    },
    chunkSizeWarningLimit: 2000,
  },
  server: { host: '127.0.0.1' },
});
