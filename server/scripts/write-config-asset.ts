// Writes the first-run configuration the app ships with, in the same form as the live answer.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildCatalog } from '../data/catalog';
import { buildConfiguration } from '../data/config';

const target = fileURLToPath(new URL('../../public/assets/json_file/config_response.json', import.meta.url));
// Image paths stay origin-relative: the app is served from the same origin as the stand-in.
const answer = { data: buildConfiguration(buildCatalog(), 'en', '') };
mkdirSync(dirname(target), { recursive: true });
writeFileSync(target, `${JSON.stringify(answer)}\n`);
console.log(`wrote ${target}`);
