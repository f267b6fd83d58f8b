// Runs the media host on loopback:
//   npx tsx tools/media-host/server.ts [--port 8090] [--db assets/verbs.sqlite] [--cache DIR]
// The port may also come from MEDIA_HOST_PORT. Stops cleanly on SIGTERM/SIGINT.

import { startMediaHost } from './host';
import { readOptions } from './options';
import { checkSynthesisTools } from './tool-check';

async function main() {
  const options = readOptions(process.argv.slice(2));
  await checkSynthesisTools();
  const host = await startMediaHost(options);
  const address = options.host === 'localhost' ? 'localhost' : options.host;
  process.stdout.write(`media host ready at http://${address}:${host.port}/{code}\n`);
  // Exits even if a client holds a connection open past the close.
  const stop = () => {
    setTimeout(() => process.exit(0), 500).unref();
    host.close().then(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error: Error) => {
  process.stderr.write(`media host: ${error.message}\n`);
  process.exit(1);
});
