// `npm start`: serves the built game until it is stopped.

import { serveFolder } from './serveFolder';

const { TALLOWMERE_HOST, TALLOWMERE_PORT } = process.env;
// An empty setting counts as none: to the server an empty host would mean every interface.
const host = TALLOWMERE_HOST || undefined;
const port = TALLOWMERE_PORT ? Number(TALLOWMERE_PORT) : undefined;
const { addresses } = await serveFolder('dist', host, port);
console.log(`Tallowmere is at ${addresses.join(' and ')}`);
