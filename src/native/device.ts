import { Capacitor } from '@capacitor/core';

/** True inside the phone's native container; the browser stand-ins apply everywhere else. */
export function onDevice(): boolean {
  return Capacitor.isNativePlatform();
}
