import { getStateFromPath } from '@react-navigation/native';

import { withoutAppOnlyScreens, withShareableParams } from './appLinking.web';
import { buildLinkingConfig } from './linkingConfig';

const config = buildLinkingConfig();

function focusedNames(path: string): string[] | undefined {
  const state = getStateFromPath(path, config);
  const kept = state && withoutAppOnlyScreens(state);
  return kept?.routes[0]?.state?.routes.map((route) => route.name);
}

describe('the browser build addresses', () => {
  it('opens the screen below one that lives on what the app hands over', () => {
    expect(focusedNames('/settings/preferences/mfa-verification')).toEqual(['main/TabBar']);
    expect(focusedNames('/settings/preferences/security')).toEqual([
      'main/TabBar',
      'settings/preferences/Security',
    ]);
  });

  it('opens the screen below a manifest route marked as opened only from the app', () => {
    expect(focusedNames('/personal-info/update-email-mfa')).toEqual(['main/TabBar']);
  });

  it('leaves a signed-out code screen to the first signed-out screen', () => {
    const state = getStateFromPath('/phone-verification', config);
    expect(state && withoutAppOnlyScreens(state)?.routes[0]?.state).toBeUndefined();
  });

  it('keeps personal data, secrets and callbacks out of the address', () => {
    const state = withShareableParams({
      routes: [
        {
          name: 'main/WebView',
          params: { url: 'https://a.test/', email: 'ana@x.test', invitationToken: 't', step: 2, onDone: () => 1 },
        },
      ],
    });
    expect(state.routes[0]?.params).toEqual({ url: 'https://a.test/', step: 2 });
  });
});
