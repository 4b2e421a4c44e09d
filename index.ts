import type * as Main from './src/app/main';
import { runInSteps } from './src/platform/run-in-steps';

// The first bundle's largest parts are evaluated one per task before the app starts, so that on
// the web no single task keeps the page busy while its own splash shows. Each step only loads
// modules, in the order the app's own imports would; the app starts in the last. A require()
// loads a module of this same bundle when it is called, which an import cannot put off.
/* eslint-disable @typescript-eslint/no-require-imports */
runInSteps([
  () => require('react-dom/client'),
  () => require('expo'),
  () => require('@react-navigation/native'),
  () => require('./src/app/app-navigator'),
  () => (require('./src/app/main') as typeof Main).main(),
]);
/* eslint-enable @typescript-eslint/no-require-imports */
