// npm start's servers: npx tsx scripts/serve.ts check | start [dir]
import type { Server } from 'node:http';
import { serveDist } from '../e2e/browser';
import { sentLine, watchSent } from '../shopserver/outbox';
import { startShopServer } from '../shopserver/server';
import { checkFree, failStart, portSetting, startOn } from './ports';

/** The stand-in's and the web build's ports, from their settings. */
export function startPorts(env = process.env): { shop: number; web: number } {
  return { shop: portSetting('SHOPSERVER_PORT', 4010, env), web: portSetting('TESSOR_WEB_PORT', 8081, env) };
}

/**
 * npm start's servers: the stand-in, then the web build, each start awaited; when the second can't start
 * the first is closed again.
 */
export async function startBoth(
  dir: string,
  ports = startPorts(),
): Promise<{ close: () => Promise<void>; origin: string }> {
  const shop = await startOn(ports.shop, 'SHOPSERVER_PORT', () => startShopServer(ports.shop));
  console.log(`stand-in shop server on ${shop.origin}`);
  let web: Server;
  let origin: string;
  try {
    ({ server: web, origin } = await startOn(ports.web, 'TESSOR_WEB_PORT', () => serveDist(dir, ports.web)));
  } catch (e) {
    await shop.close();
    throw e;
  }
  const close = async () => {
    await new Promise<void>((ok) => web.close(() => ok()));
    await shop.close();
  };
  return { close, origin };
}

// tsx scripts/serve.ts check: ends with the message when a port is taken, before the build is made.
// tsx scripts/serve.ts start [dir]: both servers until Ctrl-C.
async function main([command = 'start', dir = 'dist']: string[]): Promise<void> {
  const ports = startPorts();
  if (command === 'check') {
    await checkFree(ports.shop, 'SHOPSERVER_PORT');
    await checkFree(ports.web, 'TESSOR_WEB_PORT');
    return;
  }
  if (command !== 'start') throw new Error(`unknown command "${command}": use check or start`);
  const { close, origin } = await startBoth(dir, ports);
  // The codes the app's flows wait for reach no phone or inbox: they are told here as they are sent.
  watchSent((sent) => console.log(sentLine(sent)));
  console.log(`Open ${origin} (Ctrl-C stops both servers)`);
  console.log('Each code the stand-in sends (SMS, e-mail, password recovery) is printed here.');
  const stop = () => void close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) main(process.argv.slice(2)).catch(failStart);
