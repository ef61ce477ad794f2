// Starts Branch's session natively, as react-native-branch needs: its config plugin only writes the key.
// Android: the instance when the application starts, the session when the activity starts and on every new
// intent. iOS: the session at launch, and each link the app is opened with (the scene delegate re-feeds
// warm links and activities to the app delegate). A template this cannot place its lines in stops the build.
const { withAppDelegate, withMainActivity, withMainApplication } = require('expo/config-plugins');

/**
 * Written into each edited file with the session lines; finding it there again means the edit is
 * already in, so a repeated prebuild adds nothing twice.
 */
const MARK = '// Branch session (withBranchSession)';

/**
 * Splices `lines` in straight after the first occurrence of `anchor`. The match is exact, spaces
 * and line ends included: with the 13-character 'import React\n' found at 40, the text goes in at
 * 53. The callers' anchors end in a newline, so `lines` begins on a line of its own and must end
 * with one too.
 */
function insertAfter(src, anchor, lines, where) {
  const at = src.indexOf(anchor);
  if (at < 0) throw new Error(`withBranchSession: ${where} has no "${anchor.trim()}" to start Branch's session after`);
  const end = at + anchor.length;
  return src.slice(0, end) + lines + src.slice(end);
}

/**
 * Adds just the imports the source lacks, below its `package` line, which `$1` puts back. A
 * MainActivity that already imports Intent gains the RNBranchModule line alone.
 */
function addImports(src, imports) {
  const missing = imports.filter((line) => !src.includes(line));
  if (missing.length === 0) return src;
  return src.replace(/^(package [\w.]+\n)/m, `$1\n${missing.join('\n')}\n`);
}

function withSessionInMainApplication(src) {
  if (src.includes(MARK)) return src;
  const withImport = addImports(src, ['import io.branch.rnbranch.RNBranchModule']);
  return insertAfter(
    withImport,
    'super.onCreate()\n',
    `    ${MARK}\n    RNBranchModule.getAutoInstance(this)\n`,
    'MainApplication.kt',
  );
}

/**
 * The overrides go in at the top of the class body. `setIntent` replaces the intent the activity
 * was created with, so a later `onStart` reads the newest link.
 */
function withSessionInMainActivity(src) {
  if (src.includes(MARK)) return src;
  const withImport = addImports(src, ['import android.content.Intent', 'import io.branch.rnbranch.RNBranchModule']);
  return insertAfter(
    withImport,
    'class MainActivity : ReactActivity() {\n',
    [
      `  ${MARK}`,
      '  override fun onStart() {',
      '    super.onStart()',
      '    RNBranchModule.initSession(intent?.data, this)',
      '  }',
      '',
      '  override fun onNewIntent(intent: Intent) {',
      '    super.onNewIntent(intent)',
      '    setIntent(intent)',
      '    RNBranchModule.onNewIntent(intent)',
      '  }',
      '',
      '',
    ].join('\n'),
    'MainActivity.kt',
  );
}

function withSessionInAppDelegate(src) {
  if (src.includes(MARK)) return src;
  // The newline in the anchor keeps it from matching a longer module name that starts with
  // "React".
  const withImport = src.includes('import RNBranch\n') ? src : insertAfter(src, 'import React\n', 'import RNBranch\n', 'AppDelegate.swift');
  const launched = insertAfter(
    withImport,
    'didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil\n  ) -> Bool {\n',
    `    ${MARK}\n    RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)\n`,
    'AppDelegate.swift',
  );
  // Each override hands the link to Branch, then returns super's answer, so Expo's own link
  // handling still runs. This edit shares the launch edit's mark check, so the two go in together
  // or not at all.
  return insertAfter(
    launched,
    'class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {\n',
    [
      `  ${MARK}`,
      '  public override func application(',
      '    _ app: UIApplication,',
      '    open url: URL,',
      '    options: [UIApplication.OpenURLOptionsKey: Any] = [:]',
      '  ) -> Bool {',
      '    RNBranch.application(app, open: url, options: options)',
      '    return super.application(app, open: url, options: options)',
      '  }',
      '',
      '  public override func application(',
      '    _ application: UIApplication,',
      '    continue userActivity: NSUserActivity,',
      '    restorationHandler: @escaping ([UIUserActivityRestoring]?) -> Void',
      '  ) -> Bool {',
      '    RNBranch.continue(userActivity)',
      '    return super.application(application, continue: userActivity, restorationHandler: restorationHandler)',
      '  }',
      '',
      '',
    ].join('\n'),
    'AppDelegate.swift',
  );
}

/**
 * The inserted lines are Kotlin and would not compile in a Java template, so the build stops here
 * instead.
 */
function requireKotlin(config, file) {
  if (config.modResults.language !== 'kt') throw new Error(`withBranchSession: ${file} is not Kotlin`);
}

/**
 * Each call only registers its edit on the config; the callbacks run when prebuild reaches that
 * native file, and must return the config they were given.
 */
const withBranchSession = (config) => {
  config = withMainApplication(config, (config) => {
    requireKotlin(config, 'MainApplication');
    config.modResults.contents = withSessionInMainApplication(config.modResults.contents);
    return config;
  });
  config = withMainActivity(config, (config) => {
    requireKotlin(config, 'MainActivity');
    config.modResults.contents = withSessionInMainActivity(config.modResults.contents);
    return config;
  });
  return withAppDelegate(config, (config) => {
    if (config.modResults.language !== 'swift') throw new Error('withBranchSession: AppDelegate is not Swift');
    config.modResults.contents = withSessionInAppDelegate(config.modResults.contents);
    return config;
  });
};

module.exports = withBranchSession;
// The three text edits are exported too: each takes a source string and returns the new one, so
// they run without a prebuild.
module.exports.withSessionInMainApplication = withSessionInMainApplication;
module.exports.withSessionInMainActivity = withSessionInMainActivity;
module.exports.withSessionInAppDelegate = withSessionInAppDelegate;
