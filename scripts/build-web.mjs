// npm run build:web: the production web export into dist/, built as every other export is.
import path from 'node:path';
import { ROOT, exportWeb } from './webExport.mjs';

const outDir = path.join(ROOT, 'dist');
const built = await exportWeb({ outDir, quiet: false });
console.log(`Web export ready in ${(built.ms / 1000).toFixed(1)} s (${path.relative(ROOT, outDir)}/)`);
