import { failStart, portSetting, startOn } from '../scripts/ports';
import { sentLine, watchSent } from './outbox';
import { startShopServer } from './server';

async function main(): Promise<void> {
  const port = portSetting('SHOPSERVER_PORT', 4010);
  const s = await startOn(port, 'SHOPSERVER_PORT', () => startShopServer(port));
  console.log(`stand-in shop server on ${s.origin}`);
  // The codes the app's flows wait for reach no phone or inbox: they are told here as they are sent.
  watchSent((sent) => console.log(sentLine(sent)));
  const stop = () => void s.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(failStart);
