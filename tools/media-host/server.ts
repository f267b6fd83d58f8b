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
  const stop = () => {
    host.close().then(() => process.exit(0));
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((error: Error) => {
  process.stderr.write(`media host: ${error.message}\n`);
  process.exit(1);
});
