import { Settings } from '../models/settings';
// Written by scripts/settings.mjs from the build's configuration before every build.
import generated from '../environments/settings.generated.json';

export const settings = generated as Settings;
