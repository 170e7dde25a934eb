// Prints `export NAME=value` lines that point the build settings at a devserver at the given base URL.
import { devserverSettings } from '../app.config';

const base = process.argv[2];
if (!base) throw new Error('usage: devserver-env.ts <base url>');
for (const [name, value] of Object.entries(devserverSettings(base))) {
  console.log(`export ${name}=${JSON.stringify(value)}`);
}
