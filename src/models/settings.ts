export type BuildStatus = 'production' | 'development' | 'local';

/** Filled from the build's configuration; see scripts/settings.mjs. */
export interface Settings {
  status: BuildStatus;
  host_production: string;
  host_development: string;
  host_local: string;
  API_production: string;
  API_development: string;
  API_local: string;
  oneSignalID: string;
  projectGoogleId: string;
  openGraphApiUrl: string;
  openGraphApiKey: string;
  mapsKey: string;
  mapsApiUrl: string;
  /** The placeholder-image service, ending in "/"; the app adds the size and the text. */
  placeholderApiUrl: string;
  appName: string;
}
