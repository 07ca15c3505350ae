import { startShopServer } from './server';

const port = Number(process.env.SHOPSERVER_PORT ?? 4010);
startShopServer(port)
  .then((s) => {
    console.log(`stand-in shop server on ${s.origin}`);
    const stop = () => void s.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((e: unknown) => {
    console.error('stand-in shop server failed to start:', e);
    process.exit(1);
  });
