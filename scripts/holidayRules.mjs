#!/usr/bin/env node
// Builds assets/holidays/publicHolidayRules.json: the public-holiday calendar rules of Germany, Austria
// and Switzerland only, so the app ships no other country's rules. Run after updating date-holidays.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// The rules package exports no path to its builder, so it is loaded by file.
const packageDir = path.join(root, 'node_modules', 'date-holidays');
const Holidays2json = require(path.join(packageDir, 'scripts', 'holidays2json.cjs'));
const { version } = require(path.join(packageDir, 'package.json'));

const Countries = ['AT', 'CH', 'DE'];
const rules = new Holidays2json({ pick: Countries }).getList().build().holidays;
rules.version = `date-holidays ${version}`;
const target = path.join(root, 'assets', 'holidays', 'publicHolidayRules.json');
writeFileSync(target, JSON.stringify(rules) + '\n', 'utf8');
console.log(`wrote ${path.relative(process.cwd(), target)} (${Countries.join(', ')})`);

// The time zones those rules name, so the web bundle carries three zones instead of the whole world.
const zoneNames = new Set(Object.values(rules.holidays).flatMap((country) => country.zones ?? []));
const packed = require(path.join(root, 'node_modules', 'moment-timezone', 'data', 'packed', 'latest.json'));
const zones = packed.zones.filter((zone) => zoneNames.has(zone.split('|')[0]));
const zonesTarget = path.join(root, 'assets', 'holidays', 'timeZones.json');
writeFileSync(zonesTarget, JSON.stringify({ version: packed.version, zones, links: [] }) + '\n', 'utf8');
console.log(`wrote ${path.relative(process.cwd(), zonesTarget)} (${[...zoneNames].join(', ')})`);
