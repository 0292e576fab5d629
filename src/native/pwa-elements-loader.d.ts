// The modern build of the browser camera's elements, without the loader's polyfills for old browsers.
declare module '@ionic/pwa-elements/dist/esm/loader.js' {
  export { defineCustomElements } from '@ionic/pwa-elements/loader';
}
