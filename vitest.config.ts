import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'jsdom',
    // Ionic ships directory imports that Node's resolver refuses unless Vite inlines them.
    server: { deps: { inline: [/@ionic\//] } },
  },
});
