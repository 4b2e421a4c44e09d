// What every web export gets after `expo export -p web`, in this order: links copied in as
// files, the page's scripts set to start after its first picture, then the content policy, since
// the service worker's precache list records index.html as it finally stands.
import { copyFile, readFile, readdir, realpath, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { addContentPolicy } from './content-policy.mjs';
import { makeOfflineWebApp } from './offline-web-app.mjs';
import { withStartScripts } from './page-start.mjs';

/**
 * `public/` links to artwork rather than holding a second copy of it; the export copies the
 * links as links (to this checkout's absolute paths), so the site gets the files themselves.
 */
async function copyInLinkedFiles(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const at = path.join(dir, entry.name);
    if (entry.isSymbolicLink()) {
      const target = await realpath(at);
      await rm(at);
      await copyFile(target, at);
    } else if (entry.isDirectory()) {
      await copyInLinkedFiles(at);
    }
  }
}

/** Makes the export in `exportDir` the site as it ships. */
export async function finishWebExport(exportDir) {
  await copyInLinkedFiles(exportDir);
  const page = path.join(exportDir, 'index.html');
  const script = (address) => readFile(path.join(exportDir, address), 'utf8');
  await writeFile(page, await withStartScripts(await readFile(page, 'utf8'), script));
  await addContentPolicy(exportDir);
  await makeOfflineWebApp(exportDir);
}
