// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Loads the project's own eslint.config.js from the working directory, so the cases test the rule
 * as it is wired up, options and file patterns included. The tests have to be started from the
 * project's root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** The rules that fail on `code` as if it were the file at `path`. */
async function failedRules(path, code) {
  // The probe files need not exist: the path alone picks the config blocks and the folder that
  // relative imports start from. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: path });
  return result.messages.map((message) => message.ruleId);
}

describe('the floors lint rule', () => {
  // The cases use plain imports, an import() call and a re-export, since the rule listens to each
  // form. For example, src/common is floor 2 and a page in splash/ is floor 3, so that import
  // points upwards and fails.
  it.each([
    ['common importing a page', 'src/common/widgets/probe.ts', "import '../../splash/screens/loginScreen';"],
    ['common importing the shell', 'src/common/helpers/probe.ts', "import '../../tabViewWelcom';"],
    ['common loading a page itself', 'src/common/probe.ts', "void import('../chat/screens/chatScreen');"],
    [
      'a platform set importing common',
      'src/platform/device/probe.ts',
      "import '../../common/helpers/toasts';",
    ],
    ['a platform set importing the other set', 'src/platform/demo/probe.ts', "import '../device/logger';"],
    ['platform importing the themes', 'src/platform/probe.ts', "import '../thems/colors';"],
    ['the themes importing common', 'src/thems/probe.ts', "import '../common/helpers/toasts';"],
    ['a feature importing the lazy-page table', 'src/splash/probe.ts', "import '../lazyPages';"],
    [
      "a feature importing another feature's page",
      'src/chat/screens/probe.ts',
      "export { NotifMainScreen } from '../../notifications/screens/notifMainScreen';",
    ],
    [
      "a feature importing another feature's widget",
      'src/feed/widgets/probe.ts',
      "import '../../institusion/widgets/oneUnivercityWidget';",
    ],
    ['common importing the push routing', 'src/common/helpers/probe.ts', "import '../../push/pushRoutes';"],
    ['the settings importing common', 'src/config/probe.ts', "import '../common/helpers/toasts';"],
  ])('fails on %s', async (_, path, code) => {
    // Other rules may also fail on a probe, so only the presence of this one is checked.
    expect(await failedRules(path, code)).toContain('house/floors');
  });

  // These sit right beside the forbidden cases. Common may name a chat type because type imports
  // are exempt, and push/ may open a page because it belongs to the shell, floor 4, above the
  // features.
  it.each([
    [
      'a type from a feature in common',
      'src/common/widgets/probe.ts',
      "import type { ChatStore } from '../../chat/stores/chatStore';\nexport type Probe = ChatStore;",
    ],
    ['platform reading the settings', 'src/platform/probe.ts', "import '../config/settings';"],
    ['a platform set using a port helper', 'src/platform/demo/probe.ts', "import '../pageToaster';"],
    [
      "a feature using another feature's store",
      'src/chat/screens/probe.ts',
      "import '../../notifications/stores/notifStore';",
    ],
    ['a feature page importing its own pages', 'src/splash/screens/probe.ts', "import './loginScreen';"],
    [
      'a feature using its own widgets and the shared ones',
      'src/feed/screens/probe.ts',
      "import '../widgets/mainScreenWidgets/postListW';\nimport '../../common/widgets/video/feedVideoPlayW';",
    ],
    ['the push routing opening a page', 'src/push/probe.ts', "import '../feed/screens/myFeedsScreen';"],
    ['the shell importing a page', 'src/probe.ts', "import './splash/screens/loginScreen';"],
  ])('allows %s', async (_, path, code) => {
    expect(await failedRules(path, code)).not.toContain('house/floors');
  });
});
