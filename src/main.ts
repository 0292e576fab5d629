import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { settings } from './app/settings';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error(error));

// The maps script is for the store's location picker; nothing waits for it.
if (settings.mapsKey) {
  const script = document.createElement('script');
  script.src = `${settings.mapsApiUrl}?key=${encodeURIComponent(settings.mapsKey)}&libraries=places`;
  script.async = true;
  script.defer = true;
  document.head.append(script);
}
