// Finishes a web export for serving (`node scripts/finishExport.mjs dist`): the scripts the page loads at
// start are marked for eager compilation, the pages get the early script that fetches the later chunk for
// a returning student, then every text file gets its .br and .gz copies.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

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

// The device storage entry where the app notes the screen the next start opens (src/platform/startScreen).
export const StartScreenKey = 'gradora.startScreen';
// The one chunk of the screens past the first road (src/app/navigation/laterScreens.ts).
const LaterChunk = /^laterScreens-[0-9a-f]+\.js$/;
const PreloadId = 'later-chunk-preload';

/** The address of the later chunk, beside the start scripts; undefined when the export has none. */
export function laterChunkAddress(root = 'dist') {
  for (const dir of new Set(startScripts(root).map((path) => dirname(path)))) {
    const name = readdirSync(join(root, dir)).find((file) => LaterChunk.test(file));
    if (name) return `/${dir}/${name}`;
  }
  return undefined;
}

/**
 * The page's early script: when the last run noted that the session tabs open, the browser fetches their
 * chunk beside the main script (low priority, so the main script comes first), and the app's import of
 * it later finds it there. A signed-out visitor's page and the session list's fetch nothing more.
 */
export function laterPreloadScript(address) {
  const body =
    `try{if(localStorage.getItem(${JSON.stringify(StartScreenKey)})==="session"){` +
    `var l=document.createElement("link");l.rel="preload";l.as="script";l.fetchPriority="low";` +
    `l.href=${JSON.stringify(address)};document.head.appendChild(l)}}catch(e){}`;
  return `<script id="${PreloadId}">${body}</script>`;
}

/** Puts the early script into the head of each page (once), before its scripts; returns the pages changed. */
export function addLaterPreload(root = 'dist') {
  const address = laterChunkAddress(root);
  if (!address) return [];
  const changed = [];
  for (const name of readdirSync(root)) {
    if (!name.endsWith('.html')) continue;
    const file = join(root, name);
    const html = readFileSync(file, 'utf8');
    const head = html.indexOf('</head>');
    if (html.includes(`id="${PreloadId}"`) || head < 0) continue;
    // Before the first script of the page, so the chunk is asked for as early as the page's own scripts.
    const firstScript = html.indexOf('<script');
    const at = firstScript >= 0 && firstScript < head ? firstScript : head;
    writeFileSync(file, html.slice(0, at) + laterPreloadScript(address) + html.slice(at));
    changed.push(name);
  }
  return changed;
}

export async function finishExport(root = 'dist') {
  const marked = markStartScripts(root);
  const preloading = addLaterPreload(root);
  return { marked, preloading, compressed: await compressDist(root) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { marked, preloading, compressed } = await finishExport(process.argv[2] ?? 'dist');
  console.log(
    `marked ${marked.length} start scripts, ${preloading.length} pages preload the later chunk, compressed ${compressed} files`,
  );
}
