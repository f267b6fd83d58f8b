import { startMediaHost } from './host';
import { request } from './test-http';
(async () => {
  const host = await startMediaHost({ databaseFile: 'assets/verbs.sqlite', port: 0, host: 'localhost', cacheFolder: '/tmp/mh/cache2' });
  await request(host.port, '/de/movies/de-3-135.mp4', 'HEAD');
  console.log('made');
  const t = Date.now();
  const timer = setTimeout(() => { console.log('close hung'); process.exit(1); }, 4000);
  await host.close();
  clearTimeout(timer);
  console.log('closed in', Date.now() - t);
})();
