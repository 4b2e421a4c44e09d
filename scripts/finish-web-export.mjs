// What every web export gets after `expo export -p web`, in this order: the content policy
// first, since the service worker's precache list records index.html as it finally stands.
import { addContentPolicy } from './content-policy.mjs';
import { makeOfflineWebApp } from './offline-web-app.mjs';

/** Makes the export in `exportDir` the site as it ships. */
export async function finishWebExport(exportDir) {
  await addContentPolicy(exportDir);
  await makeOfflineWebApp(exportDir);
}
