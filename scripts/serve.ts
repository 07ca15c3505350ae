// The web build's static server from the command line (npm start): npx tsx scripts/serve.ts dist 8081
import { serveDist } from '../e2e/browser';

if (require.main === module) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  void serveDist(dir, Number(port)).then(({ origin }) => console.log(`Tessor web build: ${origin}`));
}
