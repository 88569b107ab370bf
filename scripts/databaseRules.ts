/** Writes firebase/database.rules.json from the record rules both databases hold: `npx tsx scripts/databaseRules.ts`. */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { buildDatabaseRules } from '../src/platform/database/recordRules';

const target = resolve(__dirname, '..', 'firebase', 'database.rules.json');
writeFileSync(target, `${JSON.stringify(buildDatabaseRules(), null, 2)}\n`);
console.log(`wrote ${target}`);
