// Finishes a web export for serving (`node scripts/finishExport.mjs dist`): the scripts the page loads at
// start are marked for eager compilation, then every text file gets its .br and .gz copies.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compressDist } from './compress.mjs';

// Chromium then compiles all of the script's functions on the thread that streams it in, while it
// downloads, instead of each on the main thread when it is first called: thousands of them run before the
// first screen, and the rest cost the streaming thread, not the page. It must stand before any code or
// whitespace.
export const CompileHint = '//# allFunctionsCalledOnLoad\n';

/** Paths (below `root`) of the scripts the export's pages load by a script tag. */
export function startScripts(root) {
  const scripts = new Set();
  for (const name of readdirSync(root)) {
    if (!name.endsWith('.html')) continue;
    const html = readFileSync(join(root, name), 'utf8');
    for (const match of html.matchAll(/<script\b[^>]*\bsrc="\/([^"?#]+)[^"]*"/g)) scripts.add(match[1]);
  }
  return [...scripts].filter((path) => existsSync(join(root, path)));
}

/** A source map of the script with one more line at its top. */
function shiftedMap(map) {
  if (Array.isArray(map.sections)) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  }
  return { ...map, mappings: `;${map.mappings}` };
}

/** Puts the compile hint at the top of each start script (once) and keeps its source map in step. */
export function markStartScripts(root = 'dist') {
  const marked = [];
  for (const path of startScripts(root)) {
    const file = join(root, path);
    const source = readFileSync(file, 'utf8');
    if (source.startsWith(CompileHint)) continue;
    writeFileSync(file, CompileHint + source);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile))
      writeFileSync(mapFile, JSON.stringify(shiftedMap(JSON.parse(readFileSync(mapFile, 'utf8')))));
    marked.push(path);
  }
  return marked;
}

export function finishExport(root = 'dist') {
  const marked = markStartScripts(root);
  return { marked, compressed: compressDist(root) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { marked, compressed } = finishExport(process.argv[2] ?? 'dist');
  console.log(`marked ${marked.length} start scripts, compressed ${compressed} files`);
}
