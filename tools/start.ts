// `npm start`: serves the built game until it is stopped.

import { serveFolder } from './serveFolder';

const { TALLOWMERE_HOST, TALLOWMERE_PORT } = process.env;
const { addresses } = await serveFolder('dist', TALLOWMERE_HOST, TALLOWMERE_PORT ? Number(TALLOWMERE_PORT) : undefined);
console.log(`Tallowmere is at ${addresses.join(' and ')}`);
