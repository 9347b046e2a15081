import { context } from 'esbuild';

/** Serves a folder. Without a port, the first free one from 8000 on is taken. */
export async function serveFolder(servedir: string, host = '127.0.0.1', port?: number) {
  const server = await context({});
  const bound = await server.serve({ servedir, host, port });
  return { addresses: bound.hosts.map((name) => `http://${name}:${bound.port}/`), stop: () => server.dispose() };
}
