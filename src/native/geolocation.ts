import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

/** One reading of the device's position; rejects when it cannot be had. */
@Injectable({ providedIn: 'root' })
export class GeolocationLayer {
  async current(): Promise<{ lat: number; lng: number }> {
    const { coords } = await Geolocation.getCurrentPosition({ timeout: 10000 });
    return { lat: coords.latitude, lng: coords.longitude };
  }
}
