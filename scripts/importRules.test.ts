/**
 * @jest-environment node
 */
import { join } from 'node:path';
import { ESLint } from 'eslint';

const ROOT = join(__dirname, '..');

// The floors and the screen rooms are kept by lint rules; these probes prove the rules fire, with the
// real config, on files placed where a screen or a kit piece would stand.
let eslint: ESLint;
// The real config is loaded and one linter built before any case runs, and every test below shares
// it through ruleHits. A config that cannot be loaded therefore fails the whole suite, not one
// case.
beforeAll(() => {
  // The config is handed over as loaded: ESLint's own loading of it needs a module loader jest lacks.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'];
  // With overrideConfigFile set to true ESLint looks up no config file, so the object handed over
  // is the whole config. cwd is the project root, which the config's file patterns are matched
  // against.
  eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });
});

/**
 * Lints text held in memory; filePath need not exist on disk and only decides which parts of the
 * config apply. One text gives one result, so the first is taken. Each hit becomes "rule:
 * message", which lets the callers filter by rule prefix and match on the message in a single
 * string.
 */
async function ruleHits(filePath: string, text: string): Promise<string[]> {
  const [result] = await eslint.lintText(text, { filePath: join(ROOT, filePath) });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

/**
 * The imported name is exported again so that the probe uses its import. Otherwise an
 * unused-variable hit could join the one the tests expect and break their exact comparison.
 */
const probe = (from: string) => `import X from '${from}';\n\nexport const probe = X;\n`;

describe('import rules', () => {
  // Each row is the case name, the place the probe pretends to stand at, and the import as written
  // from that place. In the first row '../../channelPartner/navigation/CPHome' seen from
  // src/ui/reseller/navigation means src/ui/channelPartner/navigation/CPHome. The path rule judges
  // resolved files, so a row has to follow when its target is moved.
  test.each([
    [
      'a reseller screen imports a channel-partner one',
      'src/ui/reseller/navigation/Probe.tsx',
      '../../channelPartner/navigation/CPHome',
    ],
    [
      'a channel-partner screen imports a reseller one',
      'src/ui/channelPartner/navigation/Probe.tsx',
      '../../reseller/navigation/RNavigation',
    ],
    [
      'a kit piece imports a screen',
      'src/components/storefront/Probe.tsx',
      '../../ui/channelPartner/category/CPCategory',
    ],
    ['the REST client imports a page of Views', 'src/Api/probe.ts', '../Views/CustomSearchPage'],
    ['a platform leaf imports a media page', 'src/platform/probe.ts', '../AddedFolder/Catelog'],
    ['a helper imports the screen registry', 'src/Helper/probe.ts', '../screens'],
    ['navigation imports a screen', 'src/navigation/probe.ts', '../ui/splashScreen/SplashScreen'],
    ['a helper imports a kit piece', 'src/Helper/probe.ts', '../components/DialogFrame'],
    [
      "a kit piece imports the screens' names for the theme",
      'src/components/Probe.tsx',
      '../ui/costants/constants',
    ],
    ['the theme imports a kit piece', 'src/theme/probe.ts', '../components/DialogFrame'],
    ['the logger imports the session store', 'src/log.ts', './Api/Token'],
    [
      'a screen of Views imports a channel-partner screen',
      'src/Views/Probe.tsx',
      '../ui/channelPartner/category/CPCategory',
    ],
    [
      'a channel-partner screen imports a page of Views',
      'src/ui/channelPartner/myOrders/Probe.tsx',
      '../../../Views/OrderDetail',
    ],
    [
      'a reseller shell imports a page of Views',
      'src/ui/reseller/navigation/Probe.tsx',
      '../../../Views/RMyAccount',
    ],
    ['a media page imports a page of Views', 'src/AddedFolder/Probe.tsx', '../Views/FAQs'],
    ['a page of Views imports a media page', 'src/Views/Probe.tsx', '../AddedFolder/Videos'],
    ['onboarding imports the splash', 'src/ui/onBoard/Probe.tsx', '../splashScreen/SplashScreen'],
    ['a screen imports the registry', 'src/ui/filter/Probe.tsx', '../../screens'],
    ['the route list imports a kit piece', 'src/navigation/probe.ts', '../components/orders/OrderLineCard'],
    ['a rule imports a kit piece', 'src/rules/orders/probe.ts', '../../components/orders/OrderLineCard'],
    ['a rule imports a screen', 'src/rules/probe.ts', '../Views/OrderDetail'],
    ['the route list imports a rule', 'src/navigation/probe.ts', '../rules/orders/priceSummary'],
    ['the REST client imports a rule', 'src/Api/probe.ts', '../rules/orders/orderRules'],
    [
      'a reseller test imports a channel-partner screen',
      'src/ui/reseller/navigation/Probe.test.tsx',
      '../../channelPartner/navigation/CPHome',
    ],
  ])('fails where %s', async (_case, file, from) => {
    const hits = await ruleHits(file, probe(from));
    // The list must hold exactly one hit. No hit means the floor is not guarded, and a second one,
    // such as an unresolved import or another rule, fails the case as well.
    expect(hits).toEqual([expect.stringMatching(/^import\/no-restricted-paths: /)]);
  });

  // The counterpart of the table above: imports that go down the floors, and the exceptions. A
  // test of Views may render a channel-partner screen, while the same import from a screen of
  // Views is refused above.
  test.each([
    [
      'a reseller screen imports the kit',
      'src/ui/reseller/navigation/Probe.tsx',
      '../../../components/RoundBackButton',
    ],
    ['a kit piece imports the theme', 'src/components/Probe.tsx', '../theme'],
    ['a kit piece imports a rule', 'src/components/orders/Probe.tsx', '../../rules/orders/orderRules'],
    ['a rule reads the order records', 'src/rules/orders/probe.ts', '../../Api/orders'],
    ['a platform leaf imports the theme', 'src/platform/probe.ts', '../theme'],
    [
      'a screen of Views takes the theme under its screen names',
      'src/Views/Probe.tsx',
      '../ui/costants/constants',
    ],
    ['the registry puts a Views page into a reseller shell', 'src/resellerShell.tsx', './Views/RMyAccount'],
    [
      'a test of Views renders a channel-partner screen',
      'src/Views/probe.test.tsx',
      '../ui/channelPartner/category/CPCategory',
    ],
    [
      "a kit piece's test renders a screen that uses it",
      'src/components/signIn/probe.test.tsx',
      '../../ui/reseller/signIn/SignIn',
    ],
  ])('passes where %s', async (_case, file, from) => {
    const hits = await ruleHits(file, probe(from));
    // Only the path rule's hits count here, so a probe may break some other rule without failing
    // its case.
    expect(hits.filter((h) => h.startsWith('import/no-restricted-paths'))).toEqual([]);
  });

  // This ban comes from another rule, no-restricted-imports, and its message has to point the
  // reader to src/Api. As the list must have one entry, the path rule must stay silent for these
  // imports.
  test.each([
    ['a screen', 'src/Views/Probe.tsx', '../Api/core'],
    ['a kit piece', 'src/components/profile/probe.ts', '../../Api/core'],
    ['a rule', 'src/rules/probe.ts', '../Api/core'],
  ])('%s may not call the REST core itself', async (_case, file, from) => {
    const hits = await ruleHits(file, probe(from));
    expect(hits).toEqual([expect.stringMatching(/^no-restricted-imports: .*src\/Api/)]);
  });

  // The probe imports only a type, so the ban has to cover type imports too. The message must name
  // ../context, the module it offers in place of the server.
  test('a stand-in route file may not import the server', async () => {
    const hits = await ruleHits(
      'shopserver/routes/probe.ts',
      "import type { ShopContext } from '../server';\n\nexport type Probe = ShopContext;\n",
    );
    expect(hits).toEqual([expect.stringMatching(/^no-restricted-imports: .*\.\.\/context/)]);
  });
});

describe('style rules', () => {
  // Only the style rules' hits: a probe's unused import is no concern here.
  const styleHits = async (file: string, text: string) =>
    (await ruleHits(file, text)).filter((h) => h.startsWith('react-native/'));
  // The style argument is source text put between the braces of the JSX attribute: '{ padding: 8
  // }' becomes style={{ padding: 8 }}. The width prop gives a case a value known only at run time,
  // and the sheet gives styles.box something to refer to.
  const view = (style: string) =>
    `import { StyleSheet, View } from 'react-native';\n\nexport const Probe = ({ width }: { width: number }) => <View style={${style}} />;\n\nconst styles = StyleSheet.create({ box: { padding: 8 } });\n`;
  // The colour is pasted in as source, so a literal brings its own quotes: "'white'" gives
  // backgroundColor: 'white', while 'colors.lineGrey' gives an expression that reads the theme.
  const sheet = (colour: string) =>
    `import { StyleSheet } from 'react-native';\nimport { colors } from '../theme';\n\nexport const styles = StyleSheet.create({ box: { backgroundColor: ${colour} } });\n`;

  test.each([
    [
      'an inline style object in a kit piece',
      'src/components/Probe.tsx',
      view('{ padding: 8 }'),
      'no-inline-styles',
    ],
    [
      'a literal size beside a sheet entry in a screen',
      'src/Views/Probe.tsx',
      view('[styles.box, { margin: 4 }]'),
      'no-inline-styles',
    ],
    ['a colour literal in a sheet', 'src/components/Probe.tsx', sheet("'#E0E0E0'"), 'no-color-literals'],
    ['a named colour in a helper', 'src/Helper/Probe.tsx', sheet("'white'"), 'no-color-literals'],
  ])('%s is an error', async (_case, file, text, rule) => {
    const hits = await styleHits(file, text);
    // The rule name from the table is built into the pattern, and one entry is the limit, so a
    // probe that trips a second react-native rule fails.
    expect(hits).toEqual([expect.stringMatching(new RegExp(`^react-native/${rule}: `))]);
  });

  // The sheet mentions only WASH and the colour text stands outside StyleSheet.create. These cases
  // look for no-restricted-syntax hits, not for the react-native colour rule used above.
  const constant = (colour: string) =>
    `import { StyleSheet } from 'react-native';\n\nconst WASH = ${colour};\n\nexport const styles = StyleSheet.create({ box: { backgroundColor: WASH } });\n`;
  // The last row is a template literal inside single quotes, so its ${0.5} is not filled in here.
  // It reaches the probe as written and checks that a colour put together from parts is caught
  // like a plain string.
  test.each([
    ['an rgba text in a screen', 'src/Views/Probe.tsx', constant("'rgba(254, 57, 99, 0.1)'")],
    ['a hex text in a kit piece', 'src/components/Probe.tsx', constant("'#e0e0e0'")],
    ['a built rgba text', 'src/Views/Probe.tsx', constant('`rgba(0, 0, 0, ${0.5})`')],
  ])('a colour kept in a constant is an error: %s', async (_case, file, text) => {
    const hits = (await ruleHits(file, text)).filter((h) => h.startsWith('no-restricted-syntax'));
    expect(hits).toEqual([expect.stringMatching(/^no-restricted-syntax: Colours live in src\/theme/)]);
  });

  const sized = (entry: string) =>
    `import { StyleSheet } from 'react-native';\nimport { space, typeSize } from '../theme';\n\nexport const styles = StyleSheet.create({ box: { ${entry} } });\n`;
  // Keeps the hits of no-restricted-syntax whatever their message. The colour rule reports under
  // the same name, so an expected single size hit also means no colour hit.
  const sizeHits = async (file: string, text: string) =>
    (await ruleHits(file, text)).filter((h) => h.startsWith('no-restricted-syntax'));
  // The padding row also sets width: 16 and still expects one hit, so width is outside the rule.
  // The margin row is there because -22 is parsed as a minus applied to 22, not as a plain number
  // literal.
  test.each([
    ['a literal font size in a kit sheet', 'src/components/Probe.tsx', sized('fontSize: 15')],
    ['a literal padding in a screen', 'src/Views/Probe.tsx', sized('paddingHorizontal: 16, width: 16')],
    ['a negative margin', 'src/Helper/Probe.tsx', sized('marginBottom: -22')],
  ])('%s is an error', async (_case, file, text) => {
    expect(await sizeHits(file, text)).toEqual([expect.stringMatching(/^no-restricted-syntax: Sizes live/)]);
  });

  // These mark the rule's limits: a minus before a theme size passes although -22 does not, zero
  // passes, and a fontSize outside StyleSheet.create is not looked at.
  test.each([
    ['sizes from the scales', sized('fontSize: typeSize.body, margin: -space.xs, padding: space.m')],
    ['a zero margin and other sizes', sized('marginBottom: 0, width: 16, gap: 8, borderRadius: 4')],
    [
      'a size outside a style sheet',
      "import { Text } from 'react-native';\n\nexport const tagsStyles = { p: { fontSize: 14 } };\nexport const P = Text;\n",
    ],
  ])('%s pass the size rule', async (_case, text) => {
    // All three are linted as a kit piece, a place where the table above shows literal sizes being
    // refused, so a pass comes from the text and not from the path.
    expect(await sizeHits('src/components/Probe.tsx', text)).toEqual([]);
  });

  // The test and theme rows reuse texts that are errors elsewhere, so they prove exemptions by
  // path. The theme row drops the '../theme' import because the probe stands in that folder
  // itself, and takes its colour as a literal.
  test.each([
    ['a sheet entry beside a computed size', 'src/components/Probe.tsx', view('[styles.box, { width }]')],
    ['a theme colour in a sheet', 'src/components/Probe.tsx', sheet('colors.lineGrey')],
    ['a test', 'src/components/Probe.test.tsx', view('{ padding: 8 }')],
    [
      'the theme',
      'src/theme/probe.tsx',
      sheet("'#E0E0E0'").replace("import { colors } from '../theme';\n", ''),
    ],
    ['a colour text in the theme', 'src/theme/probe.ts', constant("'#e0e0e0'")],
  ])('%s is allowed', async (_case, file, text) => {
    // Two families of hits are kept, the react-native rules and the colour message of
    // no-restricted-syntax. Size hits are left out, since the size rule has its own cases above.
    const hits = (await ruleHits(file, text)).filter(
      (h) => h.startsWith('react-native/') || h.startsWith('no-restricted-syntax: Colours'),
    );
    expect(hits).toEqual([]);
  });
});
