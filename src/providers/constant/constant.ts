import { Injectable, InjectionToken, inject } from '@angular/core';
import { BuildStatus, Settings } from '../../models/settings';

/** The build's settings; AppModule provides them from the generated configuration. */
export const SETTINGS = new InjectionToken<Settings>('settings');

@Injectable({ providedIn: 'root' })
export class ConstantProvider {
  private readonly settings = inject(SETTINGS);

  readonly status: BuildStatus = this.settings.status;
  readonly host_production = this.settings.host_production;
  readonly host_development = this.settings.host_development;
  readonly host_local = this.settings.host_local;
  readonly API_production = this.settings.API_production;
  readonly API_development = this.settings.API_development;
  readonly API_local = this.settings.API_local;
  readonly oneSignalID = this.settings.oneSignalID;
  readonly projectGoogleId = this.settings.projectGoogleId;
  readonly openGraphApiUrl = this.settings.openGraphApiUrl;
  readonly openGraphApiKey = this.settings.openGraphApiKey;
  readonly mapsKey = this.settings.mapsKey;
  readonly mapsApiUrl = this.settings.mapsApiUrl;
  readonly placeholderApiUrl = this.settings.placeholderApiUrl;

  getStatus(): BuildStatus {
    return this.status;
  }

  getHost(): string {
    switch (this.status) {
      case 'production':
        return this.host_production;
      case 'development':
        return this.host_development;
      case 'local':
        return this.host_local;
    }
  }

  getAPI(): string {
    switch (this.status) {
      case 'production':
        return this.API_production;
      case 'development':
        return this.API_development;
      case 'local':
        return this.API_local;
    }
  }

  getOneSignalId(): string {
    return this.oneSignalID;
  }

  getProjectGoogleId(): string {
    return this.projectGoogleId;
  }

  getOpenGraphApiUrl(): string {
    return this.openGraphApiUrl;
  }

  getOpenGraphApiKey(): string {
    return this.openGraphApiKey;
  }

  /** The maps script with the places library; undefined when the build has no maps key. */
  getMapsScript(): string | undefined {
    if (!this.mapsKey) return undefined;
    return `${this.mapsApiUrl}?key=${encodeURIComponent(this.mapsKey)}&libraries=places`;
  }

  /** The stand-in picture of a form before one is chosen; the image server has no such pictures. */
  getPlaceholderImage(): string {
    return this.placeholderApiUrl + '350x150?text=Select+Image';
  }

  /** The stand-in photo of a guest, always from the production image server. */
  defaultUserIcon(): string {
    return this.API_production + 'upload/photos/icon-user.png';
  }

  /** Debug output is for non-production builds only. */
  debug(...args: unknown[]): void {
    if (this.status !== 'production') console.debug(...args);
  }
}
