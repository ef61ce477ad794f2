/**
 * Checks the source edits that put Branch's session calls into an Android application class, an
 * Android activity and an iOS app delegate. Each step taken from the plugin is a plain function
 * from source text to source text, so the tests run on the short templates below with no native
 * project on disk. One test covers what is inserted and that a repeat changes nothing, the other
 * that a lost anchor line throws.
 */
const session = require('../plugins/withBranchSession') as Record<string, (src: string) => string>;

// The lines of the Expo 58 templates the plugin places Branch's calls beside.
const MAIN_APPLICATION = `package com.zinniaquenta.business

import android.app.Application

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;
/**
 * Has neither an Intent import nor an onNewIntent override, so the fragments expected for both can
 * only come from the step.
 */
const MAIN_ACTIVITY = `package com.zinniaquenta.business

import android.os.Bundle

class MainActivity : ReactActivity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(null)
  }
}
`;
const APP_DELEGATE = `internal import Expo
import React

@main
class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}
`;

describe("starting Branch's session natively", () => {
  test.each([
    ['withSessionInMainApplication', MAIN_APPLICATION, ['import io.branch.rnbranch.RNBranchModule', 'super.onCreate()\n    // Branch session (withBranchSession)\n    RNBranchModule.getAutoInstance(this)']],
    ['withSessionInMainActivity', MAIN_ACTIVITY, ['import android.content.Intent', 'RNBranchModule.initSession(intent?.data, this)', 'RNBranchModule.onNewIntent(intent)']],
    ['withSessionInAppDelegate', APP_DELEGATE, ['import React\nimport RNBranch', 'RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)', 'RNBranch.application(app, open: url, options: options)', 'RNBranch.continue(userActivity)']],
  ])('%s places the calls once, however often prebuild runs', (step, template, lines) => {
    // toContain would also pass on a doubled insertion; feeding the result back in and requiring
    // an identical string is what catches one.
    const once = session[step](template);
    for (const line of lines) expect(once).toContain(line);
    expect(session[step](once)).toBe(once);
  });

  it('stops the build when a template has changed, rather than ship without a session', () => {
    expect(() => session.withSessionInMainApplication(MAIN_APPLICATION.replace('super.onCreate()', 'init()'))).toThrow(
      /MainApplication\.kt has no "super\.onCreate\(\)"/,
    );
    // Without the React import line the step must throw, and only the file name in the message is
    // matched.
    expect(() => session.withSessionInAppDelegate(APP_DELEGATE.replace('import React\n', ''))).toThrow(/AppDelegate\.swift/);
  });
});
